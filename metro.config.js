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

// A few library files are swapped for leaner ones of ours on the web, each
// pinned to the library version it was written for.
const { checkVersions, substituteFor } = require('./web/substitutes');

checkVersions(__dirname);
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolved = (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  if (platform !== 'web' || resolved.type !== 'sourceFile') return resolved;
  const substitute = substituteFor(resolved.filePath, context.originModulePath);
  return substitute ? { type: 'sourceFile', filePath: substitute } : resolved;
};

module.exports = config;
