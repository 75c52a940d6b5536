// Lets Node load the app's TypeScript drawings outside the bundler: TSX is
// compiled by Babel on require, react-native-svg becomes plain SVG elements
// and react-native keeps only what drawing code touches.
const Module = require('node:module');
const path = require('node:path');
const babel = require('@babel/core');

const shims = {
  'react-native-svg': path.join(__dirname, 'svgShim.cjs'),
  'react-native': path.join(__dirname, 'reactNativeShim.cjs'),
};

const resolve = Module._resolveFilename;
Module._resolveFilename = function (request, ...rest) {
  return resolve.call(this, shims[request] ?? request, ...rest);
};

for (const extension of ['.ts', '.tsx']) {
  Module._extensions[extension] = (module, filename) => {
    const { code } = babel.transformFileSync(filename, {
      babelrc: false,
      configFile: false,
      presets: [['@babel/preset-typescript', { isTSX: true, allExtensions: true }]],
      plugins: [
        ['@babel/plugin-transform-react-jsx', { runtime: 'automatic' }],
        '@babel/plugin-transform-modules-commonjs',
      ],
    });
    module._compile(code, filename);
  };
}
