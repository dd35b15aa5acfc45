// Two projects: components render under the jest-expo preset (which mocks the
// network), while tests that talk to the sandbox over real loopback HTTP or
// sockets (`*.node.test.ts`) run in plain Node.
require('./scripts/jest_time_zone');

const moduleNameMapper = { '^@/(.*)$': '<rootDir>/src/$1' };
const esmPackages = ['uuid', '@noble', 'rxjs'].join('|');

module.exports = {
  // Under a loaded CI machine a screen test with lazily loaded pages can pass the default five seconds.
  testTimeout: 30000,
  // TEMPORARY (integrator): eight checkouts share this machine; do not commit this line.
  maxWorkers: 3,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/scripts/**/*.test.ts'],
      testPathIgnorePatterns: ['\\.node\\.test\\.ts$', '/node_modules/'],
      moduleNameMapper,
      setupFiles: ['<rootDir>/jest.setup.js'],
      setupFilesAfterEnv: ['<rootDir>/jest.after_env.js'],
      transformIgnorePatterns: [
        `node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|sentry-expo|native-base|react-native-svg|react-native-paper|${esmPackages}))`,
      ],
    },
    {
      displayName: 'node',
      testEnvironment: 'node',
      testMatch: [
        '<rootDir>/src/**/*.node.test.ts',
        '<rootDir>/sandbox/**/*.test.ts',
        '<rootDir>/eslint/**/*.test.ts',
        '<rootDir>/e2e/support/**/*.node.test.ts',
        '<rootDir>/scripts/**/*.node.test.ts',
        // Once more here, so the zone is checked in both projects.
        '<rootDir>/scripts/time_zone.test.ts',
      ],
      moduleNameMapper,
      transform: { '^.+\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
      transformIgnorePatterns: [`node_modules/(?!(${esmPackages}))`],
    },
  ],
};
