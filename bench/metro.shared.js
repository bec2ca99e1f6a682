// The fixtures build with the app's own installed packages: Metro reads the repository's
// node_modules instead of installing anything of their own.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const repo = path.resolve(__dirname, '..');

module.exports = function fixtureConfig(dir) {
  const config = getDefaultConfig(dir);
  config.watchFolders = [repo];
  config.resolver.nodeModulesPaths = [path.join(repo, 'node_modules')];
  return config;
};
