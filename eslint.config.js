const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const noSecretLogging = require('./eslint/no_secret_logging');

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
]);
