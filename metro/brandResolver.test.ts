/*
 * Runs the brand resolver against stub upstream resolvers that return a fixed resolution, so the
 * tests look only at what the resolver makes of it. The path of the neutral table must turn into
 * the brand's generated table, while other source files and assets must come back as the very same
 * object. The config wrapper gets its brand as an argument here, so the APP variable of the test
 * process plays no part.
 */
import fs from 'fs';
import path from 'path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { brandResolver, withBrandPictures } = require('./brandResolver');

const ROOT = path.resolve(__dirname, '..');
/**
 * Carries the extension on purpose: the resolver strips .ts or .tsx from a resolved path before it
 * compares it with its own extensionless constant.
 */
const NEUTRAL = path.join(ROOT, 'app/theme/brandImageFiles.ts');
const BRANDS = ['VALMO', 'BIRK', 'DUNET', 'TRELIS', 'KAVRO', 'SORNI'];

type Resolution = { type: string; filePath?: string };
const resolvesTo = (filePath: string) => () => ({ type: 'sourceFile', filePath });

describe('brand picture resolver', () => {
  it.each(BRANDS)('puts the %s table where the neutral one resolves', (app) => {
    const resolve = brandResolver(app, resolvesTo(NEUTRAL));
    const { filePath } = resolve({}, './brandImageFiles', 'ios') as Resolution;
    expect(filePath).toBe(
      path.join(ROOT, `app/theme/imageFiles/${app.toLowerCase()}.generated.ts`),
    );
    // The resolver only joins a path from the lower-cased brand and never looks at the disk, so a
    // brand whose table was not generated shows up here.
    expect(fs.existsSync(filePath!)).toBe(true);
  });

  it('leaves every other module, and assets, as resolved', () => {
    const other = { type: 'sourceFile', filePath: path.join(ROOT, 'app/theme/colors.ts') };
    const asset = { type: 'assetFiles', filePaths: ['/x/placeholder.png'] };
    expect(brandResolver('SORNI', () => other)({}, './colors', 'web')).toBe(other);
    expect(brandResolver('SORNI', () => asset)({}, './placeholder.png', 'web')).toBe(asset);
  });

  it('falls back to the resolver Metro hands over, and keeps the config around it', () => {
    // The config below has no resolveRequest of its own, so the one on the context has to be used.
    const context = { resolveRequest: jest.fn(resolvesTo(NEUTRAL)) };
    const config = withBrandPictures({ resolver: { sourceExts: ['ts'] } }, 'KAVRO');
    const { filePath } = config.resolver.resolveRequest(context, './brandImageFiles', 'android');
    expect(context.resolveRequest).toHaveBeenCalledWith(context, './brandImageFiles', 'android');
    expect(filePath).toMatch(/imageFiles\/kavro\.generated\.ts$/);
    expect(config.resolver.sourceExts).toEqual(['ts']);
  });

  it('refuses an APP that names no brand', () => {
    // The throw comes while the config is wrapped, before a module is resolved. The brands appear
    // in the order of brandNames.json, so reordering that file breaks this pattern.
    expect(() => withBrandPictures({}, 'NORD')).toThrow(/BIRK, VALMO, DUNET, TRELIS, KAVRO, SORNI/);
  });
});
