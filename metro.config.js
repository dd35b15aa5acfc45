const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const { settingsCacheKey } = require('./scripts/settings_cache_key');

const config = getDefaultConfig(__dirname);
// A build carries the settings it was made with, never a cached earlier build's.
const { exp } = getConfig(__dirname, { isPublicConfig: true, skipSDKVersionRequirement: true });
config.cacheVersion = settingsCacheKey(process.env, exp);

module.exports = config;
