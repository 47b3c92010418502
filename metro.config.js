// Metro as Expo sets it up; a build's settings are part of its cache identity.
const { getDefaultConfig } = require('expo/metro-config');

const { withBuildSettingsKey } = require('./scripts/metroBuildSettings');

module.exports = withBuildSettingsKey(getDefaultConfig(__dirname), __dirname);
