/*
 * Checks which options startErrorReporter passes on for the version and build number it reads.
 * Each test sets the fake app info first, then awaits the start and looks at startedWith, which is
 * null as long as the reporter has not been started.
 */
import { installFakes, type Fakes } from '../platform/testing';
import { config } from './config';
import { startErrorReporter } from './startReporter';

let fakes: Fakes;
beforeEach(() => {
  fakes = installFakes();
});

// An empty string drops only its own key, and even two empty strings still start the reporter,
// with the endpoint alone. Null in either value keeps it off.
test.each([
  ['1.4.0', '17', { release: '1.4.0', distribution: '17' }],
  ['', '17', { distribution: '17' }],
  ['1.4.0', '', { release: '1.4.0' }],
  ['', '', {}],
])('version %j and build %j start the reporter with %j', async (version, build, expected) => {
  fakes.appInfo.version = version;
  fakes.appInfo.buildNumber = build;
  await startErrorReporter();
  expect(fakes.errorReporter.startedWith).toEqual({
    endpoint: config.errorReportEndpoint,
    ...expected,
  });
});

test.each([
  [null, '17'],
  ['1.4.0', null],
])('without a version (%j) or build number (%j) the reporter stays off', async (version, build) => {
  fakes.appInfo.version = version;
  fakes.appInfo.buildNumber = build;
  await startErrorReporter();
  expect(fakes.errorReporter.startedWith).toBeNull();
});

test('a failing read leaves the reporter off without an unhandled rejection', async () => {
  fakes.appInfo.getVersion = () => Promise.reject(new Error('no version'));
  await expect(startErrorReporter()).resolves.toBeUndefined();
  expect(fakes.errorReporter.startedWith).toBeNull();
});
