/*
 * Checks that the build config gives every brand in the list a phone build of its own. The config
 * reads APP from the environment while it loads, so a helper sets the variable and loads a fresh
 * copy for each brand. Names, ids and picture paths are then compared with the brand, and the PNG
 * files are read from disk.
 */
import fs from 'fs';
import path from 'path';

import type * as AppConfigFile from './app.config';
import type { Brand } from './app/brandNames';

jest.mock('./app/config', () => ({ APP: 'VALMO' }));
// eslint-disable-next-line import/first
import { appRecords } from './app/theme/appConfig';

const BRANDS: Brand[] = ['VALMO', 'BIRK', 'DUNET', 'TRELIS', 'KAVRO', 'SORNI'];

function expoConfigFor(app: Brand) {
  const env = { ...process.env };
  try {
    process.env.APP = app;
    let config: typeof AppConfigFile.default | undefined;
    // Each call gets an empty module registry; without it the second brand would receive the
    // config cached for the first.
    jest.isolateModules(() => {
      config = jest.requireActual<typeof AppConfigFile>('./app.config').default;
    });
    return config!;
  } finally {
    // Runs after a failed load too, so one brand's APP does not leak into the next.
    process.env = env;
  }
}

/** Width and height from a PNG's header. */
function pngSize(file: string): [number, number] {
  // Bytes 1 to 3 spell PNG, and width and height are big-endian 32-bit numbers at 16 and 20, so 24
  // bytes suffice.
  const head = fs.readFileSync(path.join(__dirname, file)).subarray(0, 24);
  expect(head.subarray(1, 4).toString()).toBe('PNG');
  return [head.readUInt32BE(16), head.readUInt32BE(20)];
}

describe.each(BRANDS)('the %s phone build', (brand) => {
  const config = expoConfigFor(brand);
  const own = `./app/resources/${brand.toLowerCase()}/launcher/`;

  it("is named for the brand's app and keeps its slug and ids", () => {
    expect(config.name).toBe(appRecords[brand].name);
    expect(config.slug).toBe('valmosorni');
    expect(config.ios?.bundleIdentifier).toBe(`com.valmosorni.${brand.toLowerCase()}`);
    expect(config.android?.package).toBe(`com.valmosorni.${brand.toLowerCase()}`);
    expect(config.userInterfaceStyle).toBe('light');
  });

  it("points icon, adaptive icon and splash at the brand's own 1024 px pictures", () => {
    const splash = config.plugins?.find(
      (plugin): plugin is [string, { image: string; backgroundColor: string }] =>
        Array.isArray(plugin) && plugin[0] === 'expo-splash-screen',
    );
    const adaptive = config.android?.adaptiveIcon;
    const files = [
      config.icon,
      adaptive?.foregroundImage,
      adaptive?.backgroundImage,
      splash?.[1].image,
    ];
    for (const file of files) {
      expect(file?.startsWith(own)).toBe(true);
      expect(pngSize(file!)).toEqual([1024, 1024]);
    }
    expect(new Set(files).size).toBe(files.length);
    expect(splash?.[1].backgroundColor).toMatch(/^#[0-9a-f]{6}$/i);
    expect(adaptive?.backgroundColor).toBe(splash?.[1].backgroundColor);
  });
});

it('gives every brand launcher pictures of its own', () => {
  const icons = BRANDS.map((brand) =>
    fs.readFileSync(path.join(__dirname, expoConfigFor(brand).icon!)),
  );
  for (const [i, icon] of icons.entries()) {
    // findIndex stops at the first equal picture: if the fourth brand reused the second's, index 3
    // would get 1 and fail.
    expect(icons.findIndex((other) => other.equals(icon))).toBe(i);
  }
});
