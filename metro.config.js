// Expo's Metro set-up, with one change for the web: pictures load at the screen's density
// (scripts/webPictureTransformer.js).
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.transformerPath = require.resolve('./scripts/webPictureTransformer.js');

module.exports = config;
