/**
 * Feeds the web app info different Expo configurations through a mocked expo-constants. The
 * variable needs its `mock` prefix: Jest lifts the mock call above the other code and lets its
 * factory refer only to outer variables named so.
 */
let mockConfig: Record<string, unknown> | null = null;
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    // A getter, so each case's configuration is seen although the module is loaded once for all
    // rows.
    get expoConfig() {
      return mockConfig;
    },
  },
}));

describe('the app info of a web build', () => {
  const { appInfo } = jest.requireActual<typeof import('./index.web')>('./index.web');

  it.each([
    ['as a web build has it', { version: '1.0.0', web: {} }, '1.0.0', ''],
    ['with an iOS build number', { version: '1.2.0', ios: { buildNumber: '7' } }, '1.2.0', '7'],
    [
      'with an Android version code',
      { version: '1.2.0', android: { versionCode: 9 } },
      '1.2.0',
      '9',
    ],
    ['when it is missing', null, null, null],
  ])('reads the configuration %s', async (_, config, version, build) => {
    mockConfig = config;
    expect(await appInfo.current.getVersion()).toBe(version);
    expect(await appInfo.current.getBuildNumber()).toBe(build);
  });
});
