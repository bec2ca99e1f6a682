// Applies the shared fixture settings with this folder as project root.
module.exports = require('../metro.shared.js')(__dirname);
