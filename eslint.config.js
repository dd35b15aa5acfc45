const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const noCurrentTextsInPresentation = require('./eslint/no_current_texts_in_presentation');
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
    plugins: {
      vellor: {
        rules: {
          'no-secret-logging': noSecretLogging,
          'no-current-texts-in-presentation': noCurrentTextsInPresentation,
        },
      },
    },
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
  {
    // Presentation code: components and screens read texts through the texts hook.
    files: ['src/**/presentation/**', 'src/widget/**', 'src/**/*.tsx'],
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: { 'vellor/no-current-texts-in-presentation': 'error' },
  },
]);
