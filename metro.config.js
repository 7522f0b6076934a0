const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The rich editor's fonts are packaged as they are, to be read as base64.
config.resolver.assetExts.push('woff');

module.exports = config;
