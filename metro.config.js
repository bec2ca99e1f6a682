// Expo's Metro settings, and one thing more for the Android bytecode.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

// Expo's export hands the Hermes compiler the absolute path of a temporary copy of the bundle, and
// the compiler writes the path it is given into the bytecode. Through this wrapper it is given the
// file's name alone, so no path of the building machine ships in the app.
process.env.REACT_NATIVE_OVERRIDE_HERMES_DIR ??= path.join(__dirname, 'scripts', 'hermesc');

module.exports = getDefaultConfig(__dirname);
