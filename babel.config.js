// Expo's preset for every build (the copy that ships inside expo). Under Jest a
// dynamic import() becomes a resolved require, since Jest's module system
// can't load a split chunk; the web export keeps import() and puts those
// modules in files of their own.
const path = require('node:path');

const expoPreset = require.resolve('babel-preset-expo', {
  paths: [path.dirname(require.resolve('expo/package.json'))],
});

module.exports = function (api) {
  const isTest = api.env('test');
  return {
    presets: [expoPreset],
    plugins: isTest ? ['dynamic-import-node'] : [],
  };
};
