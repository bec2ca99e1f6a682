// Runs the store benchmark under the app's Jest project: the store imports React Native modules,
// which plain Node cannot load.
const app = require('../jest.config.js').projects[0];

module.exports = {
  ...app,
  rootDir: '..',
  displayName: 'bench',
  roots: ['<rootDir>/scripts'],
  testMatch: ['<rootDir>/scripts/bench-store.ts'],
};
