// Draws every brand's picture files from the vector sources in pictures.ts and writes
// the require tables the app packages them through.
//   npm run images
import fs from 'node:fs';
import Module from 'node:module';
import path from 'node:path';

import { Resvg } from '@resvg/resvg-js';
import { format, resolveConfig } from 'prettier';

import type { Palette } from '../../app/theme/colors';
import type { appRecords } from '../../app/theme/appConfig';
import { launcherPictures } from './launcher';
import { type BrandInk, brandPictures, formGroundOf } from './pictures';
import {
  type BrandFolder,
  brandFolders,
  brandsWithoutLogo,
  nativeResourceNames,
  SCALES,
  pictureFileTable,
  scaledName,
} from './names';

const ROOT = path.resolve(__dirname, '../..');
const RESOURCES = path.join(ROOT, 'app/resources');
const GENERATED = path.join(ROOT, 'app/theme/imageFiles.generated.ts');
/**
 * Holds one generated table per brand, while the file above holds what the brands share.
 */
const BRAND_TABLES = path.join(ROOT, 'app/theme/imageFiles');
const LAUNCHER_COLORS = path.join(RESOURCES, 'launcher.json');

/**
 * The palette module reads the build configuration, which needs the Expo runtime;
 * the tables themselves do not, so hand it a stand-in while loading them here.
 */
function loadPalettes(): Record<BrandFolder, Palette> {
  // _load is the internal function behind Node's require and is absent from the public types,
  // hence the cast.
  const loader = Module as unknown as {
    _load: (request: string, parent: unknown, isMain: boolean) => unknown;
  };
  const original = loader._load;
  loader._load = function (request, parent, isMain) {
    // Matched by the request text alone, whichever module asks, so the hook should stay in place
    // only for the two requires below.
    if (request === '../config') return { APP: 'VALMO' };
    return original.call(this, request, parent, isMain);
  };
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const mod = require('../../app/theme/colors') as typeof import('../../app/theme/colors');
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    ({ appRecords: records } = require('../../app/theme/appConfig') as {
      appRecords: typeof appRecords;
    });
    return {
      valmo: mod.valmoColors,
      birk: mod.birkColors,
      dunet: mod.dunetColors,
      trelis: mod.trelisColors,
      kavro: mod.kavroColors,
      sorni: mod.sorniColors,
    };
  } finally {
    // Put back even when a require throws, so that later requires are not answered by the hook.
    loader._load = original;
  }
}

const LOGO_TEXT: Record<BrandFolder, string> = {
  valmo: 'VALMO',
  birk: 'BIRK',
  dunet: 'DUNET',
  trelis: 'TRELIS',
  kavro: 'KAVRO',
  sorni: 'SORNI',
};

/**
 * Maps palette entries to the inks the pictures are drawn with. On a white ground the logo takes
 * the ACTIVE colour, since white would vanish there. A null logoText marks a brand in
 * brandsWithoutLogo, the same list that lets writeTables accept a missing logo file.
 */
function inkOf(brand: BrandFolder, palette: Palette): BrandInk {
  return {
    primary: palette.ACTIVE,
    accent: palette.BTN_BG,
    gray: palette.PLACEHOLDER,
    light: palette.GRAY3,
    dark: palette.TEXT,
    icon: palette.CLOSE_ICON_COLOR,
    // The about screen shows the logo on the screen ground.
    logoInk: ['#fff', '#ffffff', 'white'].includes(palette.backgroundColor.toLowerCase())
      ? palette.ACTIVE
      : '#ffffff',
    logoText: (brandsWithoutLogo as readonly string[]).includes(brand) ? null : LOGO_TEXT[brand],
    formGround: formGroundOf(palette),
  };
}

/**
 * Filled by loadPalettes as a side effect and read by writeBrand, so the palettes have to be
 * loaded before a brand is written.
 */
let records: typeof appRecords;

/**
 * The scale multiplies the SVG's own size: a source 100 wide becomes 300 pixels wide at scale 3.
 * System fonts stay off so that the result does not depend on the machine.
 */
function render(source: string, scale = 1): Buffer {
  const fitTo = { mode: 'zoom', value: scale } as const;
  return Buffer.from(
    new Resvg(source, { fitTo, font: { loadSystemFonts: false } }).render().asPng(),
  );
}

/** Writes each file of `pictures` into `dir` at every scale given; returns the 1x names. */
function writePictures(dir: string, pictures: Map<string, string>, scales: readonly number[]) {
  const wanted = new Set(pictures.keys());
  const onDisk = new Set([...wanted].flatMap((file) => scales.map((s) => scaledName(file, s))));
  // Deletes each PNG under the folder, subfolders included, that this run does not draw, for
  // example after a picture is renamed or a scale dropped. A PNG placed there by hand is removed
  // too; other file types are left alone.
  for (const stale of listPngs(dir).filter((file) => !onDisk.has(file))) {
    fs.rmSync(path.join(dir, stale));
  }
  let written = 0;
  for (const [file, source] of pictures) {
    for (const scale of scales) {
      const target = path.join(dir, scaledName(file, scale));
      const png = render(source, scale);
      // A file with the same bytes is left untouched, so it keeps its modification time and is not
      // counted as written.
      if (fs.existsSync(target) && fs.readFileSync(target).equals(png)) continue;
      // Picture names can contain a subfolder, such as native/, so the parent of the target is
      // created and not just the folder given.
      fs.mkdirSync(path.dirname(target), { recursive: true });
      fs.writeFileSync(target, png);
      written++;
    }
  }
  // Sorted so that the generated tables do not change when pictures are merely drawn in another
  // order.
  return { files: [...wanted].sort(), written };
}

/**
 * Gives paths relative to the first folder, joined with forward slashes on every system, so that
 * they compare equal to the picture names. The prefix carries the path down through the recursion.
 */
function listPngs(dir: string, prefix = ''): string[] {
  // A brand drawn for the first time has no folder yet.
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const rel = prefix + entry.name;
    if (entry.isDirectory()) return listPngs(path.join(dir, entry.name), `${rel}/`);
    return entry.name.endsWith('.png') ? [rel] : [];
  });
}

/**
 * Returns the names of the screen pictures only, so launcher pictures stay out of the require
 * tables. The two sets need separate folders: each writePictures call would otherwise delete the
 * other set as stale.
 */
function writeBrand(brand: BrandFolder, palette: Palette): string[] {
  const ink = inkOf(brand, palette);
  const pictures = brandPictures(ink);
  const { files, written } = writePictures(path.join(RESOURCES, brand, 'images'), pictures, SCALES);
  const launcher = launcherPictures({ ...ink, displayName: records[brandOf(brand)].name });
  const icons = writePictures(path.join(RESOURCES, brand, 'launcher'), launcher, [1]);
  console.log(
    `${brand}: ${pictures.size} pictures at ${SCALES.length} scales and ` +
      `${launcher.size} launcher pictures, ${written + icons.written} files written`,
  );
  return files;
}

/**
 * Turns valmo into VALMO. The cast hides a mismatch from the type checker, so each folder name has
 * to be the lower-case form of its key in the app records.
 */
const brandOf = (folder: BrandFolder) => folder.toUpperCase() as keyof typeof appRecords;

/**
 * Quotes text as a single-quoted literal. Backslashes are doubled first; in the other order the
 * backslash put before a quote would be doubled as well, and the quote would end the literal.
 */
const q = (text: string) => `'${text.replace(/\\/g, '\\\\').replace(/'/g, "\\'")}'`;

async function writeSource(file: string, lines: string[]): Promise<void> {
  // Uses the Prettier settings that apply to the target path, or the defaults when there are none.
  // The filepath passed along lets Prettier choose its parser.
  const config = (await resolveConfig(file)) ?? {};
  fs.writeFileSync(file, await format(`${lines.join('\n')}\n`, { ...config, filepath: file }));
}

/**
 * Checks all brands before it writes a table, so a missing picture leaves the previous tables as
 * they were.
 */
async function writeTables(filesByBrand: Record<BrandFolder, string[]>): Promise<void> {
  const names = pictureFileTable();
  for (const brand of brandFolders) {
    const present = new Set(filesByBrand[brand]);
    // SRC_LOGO may be absent, and only for a brand without a logo; any other gap stops the run.
    const missing = Object.entries(names).filter(
      ([key, file]) =>
        !present.has(file) &&
        !(key === 'SRC_LOGO' && (brandsWithoutLogo as readonly string[]).includes(brand)),
    );
    if (missing.length) throw new Error(`${brand} lacks ${missing.map(([, f]) => f).join(', ')}`);
  }
  // Keys go into the source unquoted, so each has to be a valid identifier, while file names pass
  // through the quoting helper.
  const lines: string[] = [
    '// Generated by `npm run images` (scripts/images/generate.ts); change the generator, not this file.',
    "import type { ImageRequireSource } from 'react-native';",
    '',
    "/** Picture key -> file inside a brand's picture folder. */",
    'export const imageFileNames = {',
    ...Object.entries(names).map(([key, file]) => `  ${key}: ${q(file)},`),
    '} as const;',
    '',
    'export type ImageKey = keyof typeof imageFileNames;',
    '',
    '/** App-package resource names of the icons packaged as native/<name>.png. */',
    'export const nativeResourceNames = {',
    ...Object.entries(nativeResourceNames).map(([key, name]) => `  ${key}: ${q(name)},`),
    '} as const;',
    '',
    'export type BrandImageFiles = Readonly<Record<string, ImageRequireSource>>;',
  ];
  await writeSource(GENERATED, lines);
  // writeSource does not create folders, so this one must exist first.
  fs.mkdirSync(BRAND_TABLES, { recursive: true });
  for (const brand of brandFolders) {
    // Lists every picture drawn for the brand, including those without a key. Each require gets a
    // literal path because Metro collects assets from the source text and cannot follow a computed
    // one.
    await writeSource(path.join(BRAND_TABLES, `${brand}.generated.ts`), [
      '// Generated by `npm run images` (scripts/images/generate.ts); change the generator, not this file.',
      "import type { BrandImageFiles } from '../imageFiles.generated';",
      '',
      `/** The picture files of the ${brand} folder, by file name. */`,
      'export const files: BrandImageFiles = {',
      ...filesByBrand[brand].map(
        (file) => `  ${q(file)}: require(${q(`../../resources/${brand}/images/${file}`)}),`,
      ),
      '};',
    ]);
  }
  console.log(`wrote ${path.relative(ROOT, GENERATED)} and ${path.relative(ROOT, BRAND_TABLES)}/`);
}

async function main(): Promise<void> {
  const palettes = loadPalettes();
  const filesByBrand = {} as Record<BrandFolder, string[]>;
  for (const brand of brandFolders) filesByBrand[brand] = writeBrand(brand, palettes[brand]);
  await writeTables(filesByBrand);
  // The ground behind the launcher and splash pictures, read by app.config.ts.
  const grounds = Object.fromEntries(
    brandFolders.map((brand) => [brandOf(brand), { backgroundColor: palettes[brand].ACTIVE }]),
  );
  // Keyed by upper-case brand name. The value stored as backgroundColor is the palette's ACTIVE
  // colour, not the palette's own backgroundColor.
  fs.writeFileSync(LAUNCHER_COLORS, `${JSON.stringify(grounds, null, 2)}\n`);
}

// The non-zero exit code makes the npm script fail when a picture or table could not be produced.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
