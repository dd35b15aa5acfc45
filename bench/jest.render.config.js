// Benchmarks that render screens: the app's Jest project, over bench/render/*.bench.tsx only.
const app = require('../jest.config.js').projects[0];

module.exports = {
  ...app,
  rootDir: '..',
  displayName: 'bench',
  testMatch: ['<rootDir>/bench/render/**/*.bench.tsx'],
  testPathIgnorePatterns: ['/node_modules/'],
  // A bench renders a minute of fake time; its figures tell its speed, not Jest's 5 s default.
  testTimeout: 300_000,
};
