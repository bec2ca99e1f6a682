// Runs the Jest parts of the bench under the app's Jest project: the store imports React Native
// modules, which plain Node cannot load.
const app = require('../jest.config.js').projects[0];

module.exports = {
  ...app,
  rootDir: '..',
  displayName: 'bench',
  roots: ['<rootDir>/scripts', '<rootDir>/bench'],
  testMatch: ['<rootDir>/scripts/bench-store.ts', '<rootDir>/bench/*.bench.ts'],
};
