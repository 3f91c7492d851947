const { createHash } = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');
const { readBuildSettings } = require('./clients/buildSettings');

const config = getDefaultConfig(__dirname);
// The build settings are inlined into the bundle: a cache made with other settings is not reused.
config.cacheVersion = createHash('sha256').update(JSON.stringify(readBuildSettings())).digest('hex');

// A module initialises when it is first used, not when the bundle loads: the start-up runs only
// what the first screens need.
const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await defaultTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};
// The web build declares its fonts with @font-face from these files (see KXFontFiles.web.ts).
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

module.exports = config;
