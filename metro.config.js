// Metro: the web build needs the SQLite worker's WebAssembly as an asset. A
// module's imports are evaluated when first used rather than all at load
// (inlineRequires), so start-up runs only the code the first frame needs.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('wasm');
const transformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await transformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

module.exports = config;
