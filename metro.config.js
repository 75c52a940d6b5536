// Metro: the web build needs the SQLite worker's WebAssembly as an asset. A
// module's imports are evaluated when first used rather than all at load
// (inlineRequires), so start-up runs only the code the first frame needs.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('wasm');
const transformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await transformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

// Library modules swapped for a leaner one of ours on the web (see each file).
const webSubstitutes = new Map([
  [
    path.join('@react-navigation', 'stack', 'lib', 'module', 'views', 'InteractionManager.js'),
    path.join(__dirname, 'navigation', 'web', 'stackInteractionManager.ts'),
  ],
  [path.join('color', 'index.js'), path.join(__dirname, 'navigation', 'web', 'color.ts')],
  [
    path.join('react-native-web', 'dist', 'vendor', 'react-native', 'Animated', 'Animated.js'),
    path.join(__dirname, 'navigation', 'web', 'animated.ts'),
  ],
  [
    path.join(
      'react-native-web',
      'dist',
      'vendor',
      'react-native',
      'Animated',
      'useAnimatedProps.js',
    ),
    path.join(__dirname, 'navigation', 'web', 'animatedProps.ts'),
  ],
]);
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolved = (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  if (platform !== 'web' || resolved.type !== 'sourceFile') return resolved;
  for (const [suffix, substitute] of webSubstitutes) {
    if (resolved.filePath.endsWith(path.join('node_modules', suffix)))
      return { type: 'sourceFile', filePath: substitute };
  }
  return resolved;
};

module.exports = config;
