const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const noCurrentTextsInPresentation = require('./eslint/no_current_texts_in_presentation');
const noSecretLogging = require('./eslint/no_secret_logging');
const { layerRule, registryRule } = require('./eslint/layer_rules');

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
          layers: layerRule,
          registry: registryRule,
        },
      },
    },
    rules: {
      'vellor/no-secret-logging': 'error',
    },
  },
  {
    // The layer table (eslint/layers.js, printed in docs/architecture.md) and the registry rule.
    files: ['src/**'],
    rules: { 'vellor/layers': 'error', 'vellor/registry': 'error' },
  },
  {
    // Presentation code: components and screens read texts through the texts hook.
    files: ['src/**/presentation/**', 'src/widget/**', 'src/**/*.tsx'],
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: { 'vellor/no-current-texts-in-presentation': 'error' },
  },
  {
    // The full icon set's glyph map would weigh on the start: shipped code draws from the app's set.
    // Amounts have one set of reading rules and one precision: shipped code works them out there.
    files: ['src/**'],
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/widget/icons/**', 'src/util/amount.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            ...['@expo/vector-icons', '@expo/vector-icons/MaterialCommunityIcons'].map((name) => ({
              name,
              message: 'Draw icons with MaterialCommunityIcons from @/widget/icons/material_community_icons.',
            })),
            { name: 'decimal.js', message: 'Read, work out and write amounts with @/util/amount.' },
          ],
        },
      ],
    },
  },
]);
