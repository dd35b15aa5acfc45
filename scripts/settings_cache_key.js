// The bundler keys its transform cache on file contents, while a build's settings reach the
// code another way: EXPO_PUBLIC_ variables are inlined into the modules that read them and
// the public app config into expo-constants. Both join the cache key here, so a build made
// with other settings never reuses what an earlier build transformed.
const { createHash } = require('node:crypto');

/** A key that changes whenever a public variable or the public app config does. */
function settingsCacheKey(env, publicConfig) {
  const publicEnv = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => [name, env[name]]);
  return createHash('sha256').update(JSON.stringify([publicEnv, publicConfig ?? null])).digest('hex').slice(0, 16);
}

module.exports = { settingsCacheKey };
