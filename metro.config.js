const path = require('node:path');

const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const { settingsCacheKey } = require('./scripts/settings_cache_key');

const config = getDefaultConfig(__dirname);
// A build carries the settings it was made with, never a cached earlier build's.
const { exp } = getConfig(__dirname, { isPublicConfig: true, skipSDKVersionRequirement: true });
config.cacheVersion = settingsCacheKey(process.env, exp);

// The toolkit draws its icons from the full Material Community set; it gets the app's set, which holds
// only the glyphs the app draws, so the thousands of others stay out of the bundle.
const appIcons = path.join(__dirname, 'src/widget/icons/material_community_icons.ts');
const iconSetNames = new Set(['@expo/vector-icons/MaterialCommunityIcons', 'react-native-vector-icons/MaterialCommunityIcons']);
config.resolver.resolveRequest = (context, moduleName, platform) =>
  iconSetNames.has(moduleName)
    ? { type: 'sourceFile', filePath: appIcons }
    : context.resolveRequest(context, moduleName, platform);

module.exports = config;
