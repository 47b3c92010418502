/* global __dirname */
// Browser-build stand-ins for package modules that pull far more into the
// start bundle than they use. Each stand-in exports the same values.
const path = require('path');

/** Package module (from node_modules) → its stand-in, browser build only. */
const WEB_REDIRECTS = {
  '@react-navigation/stack/lib/module/views/InteractionManager.js': path.join(
    __dirname,
    'web/stackInteractionManager.js',
  ),
  '@react-native-picker/picker/dist/module/PickerItem.js': path.join(
    __dirname,
    'web/pickerItem.js',
  ),
  'react-native-web/dist/exports/StyleSheet/index.js': path.join(
    __dirname,
    'web/lazyStyleSheet.js',
  ),
};

function redirectOf(filePath) {
  const marker = `${path.sep}node_modules${path.sep}`;
  const at = filePath.lastIndexOf(marker);
  if (at < 0) return undefined;
  return WEB_REDIRECTS[
    filePath
      .slice(at + marker.length)
      .split(path.sep)
      .join('/')
  ];
}

/** A resolveRequest that puts the stand-ins in place on the web platform. */
function webRedirectResolver(upstream) {
  return (context, moduleName, platform) => {
    const resolution = (upstream ?? context.resolveRequest)(context, moduleName, platform);
    if (platform !== 'web' || resolution.type !== 'sourceFile') return resolution;
    const redirect = redirectOf(resolution.filePath);
    // A stand-in reaches the module it stands in for.
    if (!redirect || context.originModulePath === redirect) return resolution;
    return { type: 'sourceFile', filePath: redirect };
  };
}

function withWebRedirects(config) {
  config.resolver = {
    ...config.resolver,
    resolveRequest: webRedirectResolver(config.resolver?.resolveRequest),
  };
  return config;
}

module.exports = { WEB_REDIRECTS, webRedirectResolver, withWebRedirects };
