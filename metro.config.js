const { createHash } = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');
const { readBuildSettings } = require('./clients/buildSettings');

const config = getDefaultConfig(__dirname);
// The build settings are inlined into the bundle: a cache made with other settings is not reused.
config.cacheVersion = createHash('sha256').update(JSON.stringify(readBuildSettings())).digest('hex');

module.exports = config;
