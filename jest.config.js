// Units and components. The test command runs this under TZ=Europe/Vienna so
// date code meets daylight saving time. Files named *.node.test.ts run in plain
// Node, without the React Native preset: they show that the core (stores and
// services) loads without a platform.
const expoPreset = require('jest-expo/jest-preset');

const ignored = ['/node_modules/', '/e2e/', '/dist/', '/.bench-build/'];

module.exports = {
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      setupFiles: ['./jest.setup.ts'],
      setupFilesAfterEnv: ['./jest.afterEnv.ts'],
      testPathIgnorePatterns: [...ignored, '\\.node\\.test\\.ts$'],
      transformIgnorePatterns: expoPreset.transformIgnorePatterns.map((pattern) =>
        pattern.replace('react-native|', 'react-native|mobx|mobx-react-lite|'),
      ),
    },
    {
      displayName: 'core',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/**/*.node.test.ts'],
      testPathIgnorePatterns: ignored,
      transform: { '\\.[jt]sx?$': 'babel-jest' },
    },
  ],
};
