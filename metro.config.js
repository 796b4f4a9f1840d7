// Expo's Metro set-up, with two changes for the web: pictures load at the screen's density
// (scripts/webPictureTransformer.js), and a package's exports resolve to its ES build where it
// has one, as web bundlers do. Without that condition a package's entry resolved to its CommonJS
// build and its subpaths to the ES one: redux-saga's core was in the bundle twice.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.transformerPath = require.resolve('./scripts/webPictureTransformer.js');
config.resolver.unstable_conditionsByPlatform = {
  ...config.resolver.unstable_conditionsByPlatform,
  web: [...(config.resolver.unstable_conditionsByPlatform?.web ?? []), 'module'],
};

module.exports = config;
