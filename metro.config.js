// Metro as Expo sets it up; a build's settings are part of its cache identity,
// the brand-neutral picture table resolves to the build brand's own, and the
// browser build takes lean stand-ins for a few package modules.
const { getDefaultConfig } = require('expo/metro-config');

const { withBrandPictures } = require('./metro/brandResolver');
const { withBuildSettingsKey } = require('./metro/buildSettingsKey');
const { withWebRedirects } = require('./metro/webRedirects');

module.exports = withWebRedirects(
  withBrandPictures(withBuildSettingsKey(getDefaultConfig(__dirname), __dirname)),
);
