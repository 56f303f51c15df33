const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The shipped database and sql.js' WebAssembly are loaded as assets, not bundled as code.
config.resolver.assetExts.push('db', 'wasm');
module.exports = config;
