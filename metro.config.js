// Metro as Expo sets it up; a build's settings are part of its cache identity,
// and the brand-neutral picture table resolves to the build brand's own.
const { getDefaultConfig } = require('expo/metro-config');

const { withBrandPictures } = require('./metro/brandResolver');
const { withBuildSettingsKey } = require('./metro/buildSettingsKey');

module.exports = withBrandPictures(withBuildSettingsKey(getDefaultConfig(__dirname), __dirname));
