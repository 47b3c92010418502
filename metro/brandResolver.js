/* global __dirname */
// Resolves the brand-neutral picture table to the build's brand folder, so a bundle
// packages that brand's pictures only. The brand is the build setting APP.
const path = require('path');

const ROOT = path.resolve(__dirname, '..');
const NEUTRAL = path.join(ROOT, 'app/theme/brandImageFiles');
const BRANDS = require('../app/brandNames.json');

/** The generated picture table of one brand. */
function brandTable(app) {
  if (!BRANDS.includes(app)) {
    throw new Error(`APP must be one of ${BRANDS.join(', ')}; got ${JSON.stringify(app)}.`);
  }
  return path.join(ROOT, 'app/theme/imageFiles', `${app.toLowerCase()}.generated.ts`);
}

/** A resolveRequest that puts the brand's own table where the neutral one resolves. */
function brandResolver(app, upstream) {
  const table = brandTable(app);
  return (context, moduleName, platform) => {
    const resolution = (upstream ?? context.resolveRequest)(context, moduleName, platform);
    if (
      resolution.type === 'sourceFile' &&
      resolution.filePath.replace(/\.tsx?$/, '') === NEUTRAL
    ) {
      return { type: 'sourceFile', filePath: table };
    }
    return resolution;
  };
}

/** Hooks the resolver into a Metro config for the build's APP (VALMO when unset). */
function withBrandPictures(config, app = process.env.APP || 'VALMO') {
  config.resolver = {
    ...config.resolver,
    resolveRequest: brandResolver(app, config.resolver?.resolveRequest),
  };
  return config;
}

module.exports = { brandResolver, brandTable, withBrandPictures };
