const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const noSecretLogging = require('./eslint/no_secret_logging');

// Layers point downward only. Each entry forbids a folder to import the layers above it, by alias
// or by a relative path that climbs into them.
function forbid(layers) {
  return {
    'no-restricted-imports': [
      'error',
      {
        patterns: layers.map((layer) => ({
          group: [
            `@/${layer}`,
            `@/${layer}/**`,
            `**/src/${layer}`,
            `**/src/${layer}/**`,
            `../${layer}`,
            `../**/${layer}`,
            `../**/${layer}/**`,
          ],
          message: `This layer may not import from ${layer}/: move what is shared downward.`,
        })),
      },
    ],
  };
}

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-e2e/*', '.expo/*', 'node_modules/*', 'coverage/*'],
  },
  {
    plugins: { vellor: { rules: { 'no-secret-logging': noSecretLogging } } },
    rules: {
      'vellor/no-secret-logging': 'error',
    },
  },
  {
    files: ['src/util/**', 'src/common/**', 'src/core/data/**'],
    rules: forbid(['app', 'feature', 'widget']),
  },
  {
    files: ['src/core/**'],
    ignores: ['src/core/data/**'],
    rules: forbid(['app', 'feature']),
  },
]);
