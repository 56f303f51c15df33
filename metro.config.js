const path = require('path');

const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
// Each checkout keeps its own transform cache. Metro's cache key leaves out the EXPO_PUBLIC_* values
// inlined into the code, so a cache shared through the system's temp folder could hand one build
// another build's settings (say, a cloud project configured for a trial run).
config.cacheStores = [new FileStore({ root: path.join(__dirname, '.expo', 'metro-cache') })];
// The shipped database and sql.js' WebAssembly are loaded as assets, not bundled as code.
config.resolver.assetExts.push('db', 'wasm');
// On the web a module runs when one of its exports is first used, not when the file importing it runs
// (React Native's own default): the splash's first paint no longer waits for code only later screens
// touch, such as most of react-native-web's exports. Native builds keep Expo's default.
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const own = await expoTransformOptions(entryPoints, options, getDependencies);
  if (options.platform !== 'web') return own;
  return { ...own, transform: { ...own.transform, inlineRequires: true } };
};

module.exports = config;
