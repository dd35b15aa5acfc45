// Browser journeys against the exported web build and the sandbox; one at a time
// because they share the sandbox ports the build was exported against.
require('../scripts/jest_time_zone');

module.exports = {
  rootDir: '..',
  displayName: 'e2e',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  transform: { '^.+\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
  setupFilesAfterEnv: ['<rootDir>/e2e/support/close_harnesses.ts'],
  testTimeout: 60_000,
  maxWorkers: 1,
};
