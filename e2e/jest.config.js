// Browser tests against the exported web build; started by scripts/e2e.mjs,
// which serves dist/ and passes its address in E2E_BASE_URL.
const expoBabelPreset = require.resolve('babel-preset-expo', { paths: [require.resolve('expo')] });

module.exports = {
  rootDir: '..',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  testEnvironment: 'node',
  transform: { '\\.[jt]sx?$': ['babel-jest', { presets: [expoBabelPreset] }] },
  testTimeout: 60_000,
  maxWorkers: '50%',
};
