// Browser journeys against the exported web build and the sandbox. Journey files run side by side:
// each worker has its own sandbox and web server (e2e/support/e2e_settings.ts).
require('../scripts/jest_time_zone');
const { availableParallelism } = require('node:os');

// A worker keeps a sandbox, a web server and a Chromium busy: about two cores' worth.
const workers = Number(process.env.VELLOR_E2E_WORKERS) || Math.max(1, Math.min(8, Math.floor(availableParallelism() / 2)));

module.exports = {
  rootDir: '..',
  displayName: 'e2e',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  transform: { '^.+\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
  setupFilesAfterEnv: ['<rootDir>/e2e/support/close_harnesses.ts'],
  // A journey waits for what it needs; this only ends one that hangs, so it is far above what a
  // journey takes on a machine whose cores are all busy.
  testTimeout: 240_000,
  maxWorkers: workers,
};
