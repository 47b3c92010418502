const { getDefaultConfig } = require('expo/metro-config');

const { withBrandPictures } = require('./metro/brandResolver');

module.exports = withBrandPictures(getDefaultConfig(__dirname));
