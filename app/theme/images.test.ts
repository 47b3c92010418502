/*
 * Checks that each brand's build gets its own complete set of pictures, and that the files behind
 * it exist in the right sizes. The images module is loaded once per brand with a replaced config,
 * and its sets are compared with the generated tables. The tables' source text is also parsed,
 * because the imported tables hold what require returned and not the paths written in them. Those
 * paths are then followed to the PNG files on disk.
 */
import fs from 'fs';
import path from 'path';

import type { Brand } from './brands';
import * as generated from './imageFiles.generated';
import { files as birkFiles } from './imageFiles/birk.generated';
import { files as dunetFiles } from './imageFiles/dunet.generated';
import { files as kavroFiles } from './imageFiles/kavro.generated';
import { files as sorniFiles } from './imageFiles/sorni.generated';
import { files as trelisFiles } from './imageFiles/trelis.generated';
import { files as valmoFiles } from './imageFiles/valmo.generated';
import type * as ImagesModule from './images';

/**
 * Written out by hand because Brand is only a type. It drives nearly every loop below, so a brand
 * missing here would go largely unchecked.
 */
const BRANDS: Brand[] = ['VALMO', 'BIRK', 'DUNET', 'TRELIS', 'KAVRO', 'SORNI'];
const RESOURCES = path.join(__dirname, '../resources');
/**
 * The lower-case name serves both as the resource folder and as the name of the generated table.
 */
const folder = (brand: Brand) => brand.toLowerCase();

/**
 * Loads a fresh copy of the images module as the given brand's build. Without the isolated
 * registry, the first brand loaded would be cached and returned for the rest.
 */
function loadFor(app: Brand): typeof ImagesModule {
  let mod: typeof ImagesModule | undefined;
  jest.isolateModules(() => {
    // Must come before the module is loaded, since the brand is chosen at load. doMock is used
    // because jest.mock is hoisted and could not use the app argument.
    jest.doMock('../config', () => ({ APP: app }));
    mod = jest.requireActual<typeof ImagesModule>('./images');
  });
  // isolateModules runs its callback at once, so mod is set by now, or an error has already been
  // thrown.
  return mod!;
}

/**
 * Built before any test runs, so a brand whose module fails to load stops the whole suite.
 */
const modules = Object.fromEntries(BRANDS.map((b) => [b, loadFor(b)])) as Record<
  Brand,
  typeof ImagesModule
>;

const brandFiles = {
  VALMO: valmoFiles,
  BIRK: birkFiles,
  DUNET: dunetFiles,
  TRELIS: trelisFiles,
  KAVRO: kavroFiles,
  SORNI: sorniFiles,
};

/** The picture set of each brand, built over its own folder's table. */
const ownTable = (mod: typeof ImagesModule, brand: Brand) =>
  mod.pictureSet(brandFiles[brand], { logo: brand !== 'KAVRO' });

const TABLES = path.join(__dirname, 'imageFiles');

/** file name -> require path of each brand's table, read from the generated sources. */
function requirePaths(): Record<string, Record<string, string>> {
  const out: Record<string, Record<string, string>> = {};
  for (const file of fs.readdirSync(TABLES)) {
    // "kavro.generated.ts" becomes "kavro", the form that folder() returns.
    const name = file.replace(/\.generated\.ts$/, '');
    const source = fs.readFileSync(path.join(TABLES, file), 'utf8');
    const rows: Record<string, string> = {};
    // Depends on the generated layout: single quotes and exactly one space before require. A row
    // in another style is skipped here and later reported as "no require".
    for (const [, picture, target] of source.matchAll(/'([^']+)': require\('([^']+)'\)/g)) {
      rows[picture!] = target!;
    }
    out[name] = rows;
  }
  return out;
}

/** Width and height from a PNG's header. */
function pngSize(file: string): [number, number] {
  // A PNG starts with an 8-byte signature, then the length and type of its first chunk, 4 bytes
  // each. Width and height therefore sit at bytes 16 and 20, both big-endian.
  const head = fs.readFileSync(file).subarray(0, 24);
  return [head.readUInt32BE(16), head.readUInt32BE(20)];
}

const paths = requirePaths();

describe('picture sets', () => {
  it.each(BRANDS)('%s build takes its own folder as images and as default export', (brand) => {
    const mod = modules[brand];
    // Compared by value, as the two sides come from different module registries; the default
    // export below must be the very same object.
    expect(mod.images).toEqual(ownTable(mod, brand));
    expect(mod.images.PLACEHOLDER).toEqual(brandFiles[brand]['placeholder.png']);
    expect(mod.default).toBe(mod.images);
  });

  it('holds the same 218 keys in all six tables', () => {
    const keys = Object.keys(generated.imageFileNames);
    expect(keys).toHaveLength(218);
    for (const brand of BRANDS) {
      // Comparing the lists as arrays also fixes the order of the keys, not just their presence.
      expect(Object.keys(ownTable(modules.VALMO, brand))).toEqual(keys);
    }
    const native = Object.keys(generated.nativeResourceNames);
    expect(native).toHaveLength(32);
    expect(native.every((k) => k.startsWith('ICON_'))).toBe(true);
  });

  it('lets every key of every brand name a PNG in its own folder', () => {
    // Faults are collected and compared at the end, so one run lists every bad picture instead of
    // stopping at the first.
    const problems: string[] = [];
    for (const brand of BRANDS) {
      const table = ownTable(modules.VALMO, brand) as Record<string, unknown>;
      const files = paths[folder(brand)] ?? {};
      for (const [key, file] of Object.entries(generated.imageFileNames)) {
        // An empty entry is allowed for KAVRO's logo alone. It is skipped before the path check
        // because there is no file to look for.
        if (table[key] === '') {
          if (!(brand === 'KAVRO' && key === 'SRC_LOGO')) problems.push(`${brand} ${key} empty`);
          continue;
        }
        const target = files[file];
        if (target !== `../../resources/${folder(brand)}/images/${file}`) {
          problems.push(`${brand} ${key}: ${target ?? 'no require'}`);
          continue;
        }
        // The require paths are relative to the folder of the generated tables, so they are
        // resolved from there.
        const onDisk = path.join(TABLES, target);
        // After a first byte that is not text, bytes 1 to 3 of a PNG spell its name, which catches
        // another format saved under a .png name.
        if (!fs.existsSync(onDisk)) {
          problems.push(`${brand} ${key}: ${file} missing`);
        } else if (fs.readFileSync(onDisk).subarray(1, 4).toString() !== 'PNG') {
          problems.push(`${brand} ${key}: ${file} is no PNG`);
        }
      }
    }
    expect(problems).toEqual([]);
  });

  it('requires only files of the brand folder the table belongs to', () => {
    expect(Object.keys(paths).sort()).toEqual(BRANDS.map(folder).sort());
    for (const [name, rows] of Object.entries(paths)) {
      // Covers every row of a table, including pictures that no key in imageFileNames refers to.
      const foreign = Object.values(rows).filter((p) => !p.startsWith(`../../resources/${name}/`));
      // The name is part of the compared object so that a failure tells which table is wrong.
      expect({ name, foreign }).toEqual({ name, foreign: [] });
    }
  });

  it('gives KAVRO no logo and the other brands their own', () => {
    expect(modules.KAVRO.images.SRC_LOGO).toBe('');
    expect(paths.kavro!['logo.png']).toBeUndefined();
    for (const brand of BRANDS.filter((b) => b !== 'KAVRO')) {
      expect(modules[brand].images.SRC_LOGO).toEqual(brandFiles[brand]['logo.png']);
      expect(paths[folder(brand)]!['logo.png']).toBe(
        `../../resources/${folder(brand)}/images/logo.png`,
      );
    }
  });

  it('names the files of the edge-case keys', () => {
    const names = generated.imageFileNames;
    expect(names).toMatchObject({
      TWENTYFOUR_HOUR_RECEPTION: '24_HOUR_RECEPTION.png',
      CHURCHTEMPLE: 'CHURCHTEMPLE.png',
      PERSONAL_CHECK_INOUT: 'PERSONAL_CHECK_INOUT.png',
      DRY_CLEANERS: 'DRY_CLEANERS.png',
      DOCTORS_CALL: 'DOCTORS_CALL.png',
      DOCTORS_OFFICE: 'DOCTORS_OFFICE.png',
      HOTEL_SKI_ACESS: 'HOTEL_SKI_ACESS.png',
      FILTER_RATING_ACTIVE: 'filter_rating_active.png',
      FILTER_AC_ACTIVE: 'filter_ac_active.png',
      FILTER_AC_INACTIVE: 'filter_ac_inactive.png',
      TRIPADVISOR_SORTING_ACTIVE: 'tripadvisor_sorting_active.png',
      SRC_ICON_SUCCESS: 'orderSuccess.png',
      SRC_IMAGE: 'notWorkingInternet.png',
      SRC_WATS_APP: 'watsapp.png',
      ICON_SETTINGS: 'native/settings.png',
      ICON_HALF_MOON: 'native/half_moon_icon.png',
    });
    expect(names.ARROW_RIGHT).toBe('arrow-right.png');
    // Two keys share this one file on purpose; the next test leaves one of them out for that
    // reason.
    expect(names.SRC_MORE_ARROW_RIGHT).toBe(names.ARROW_RIGHT);
    for (const brand of BRANDS) {
      const table = ownTable(modules.VALMO, brand);
      expect(table.SRC_MORE_ARROW_RIGHT).toBe(table.ARROW_RIGHT);
    }
  });

  it('keeps every other file distinct, also without regard to case', () => {
    const files = Object.entries(generated.imageFileNames)
      .filter(([key]) => key !== 'SRC_MORE_ARROW_RIGHT')
      .map(([, file]) => file.toLowerCase());
    // Lower-casing matters because names that differ only in case would overwrite each other on
    // some file systems.
    expect(new Set(files).size).toBe(files.length);
    const own = ['ATM', 'VIP', 'GYM', 'TV', 'BAR', 'OWN'] as const;
    expect(own.map((k) => generated.imageFileNames[k]).every((f) => f.endsWith('.png'))).toBe(true);
  });

  it('packages each native resource under its resource name', () => {
    for (const [key, name] of Object.entries(generated.nativeResourceNames)) {
      expect(generated.imageFileNames[key as keyof typeof generated.nativeResourceNames]).toBe(
        `native/${name}.png`,
      );
    }
  });

  it('leaves no stray files in the brand folders', () => {
    for (const brand of BRANDS) {
      const dir = path.join(RESOURCES, folder(brand), 'images');
      const onDisk = fs
        .readdirSync(dir, { recursive: true, withFileTypes: true })
        .filter((e) => e.isFile())
        .map((e) => path.relative(dir, path.join(e.parentPath, e.name)))
        .sort();
      const wanted = Object.keys(paths[folder(brand)]!).flatMap((file) =>
        [1, 2, 3].map((scale) => (scale === 1 ? file : file.replace(/\.png$/, `@${scale}x.png`))),
      );
      expect(onDisk).toEqual(wanted.sort());
    }
  });

  it('gives every picture 2x and 3x variants at twice and three times its size', () => {
    const problems: string[] = [];
    for (const brand of BRANDS) {
      const dir = path.join(RESOURCES, folder(brand), 'images');
      for (const file of Object.keys(paths[folder(brand)]!)) {
        const [w, h] = pngSize(path.join(dir, file));
        for (const scale of [2, 3]) {
          const variant = path.join(dir, file.replace(/\.png$/, `@${scale}x.png`));
          // A 25-pixel side allows 49 to 51 at 2x and 73 to 77 at 3x. The margin grows with the
          // scale because rounding in the base size is multiplied too.
          const size = fs.existsSync(variant) ? pngSize(variant) : null;
          // The renderer rounds each side to whole pixels.
          const fits =
            size !== null &&
            Math.abs(size[0] - w * scale) < scale &&
            Math.abs(size[1] - h * scale) < scale;
          if (!fits) problems.push(`${brand} ${file}@${scale}x: ${size?.join('x') ?? 'missing'}`);
        }
      }
    }
    expect(problems).toEqual([]);
  });
});
