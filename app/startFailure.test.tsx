/*
 * Drives watchStart with starts that fail in different ways, while the real App is rendered on
 * fake platform services. A failure that comes while the shared rootStore is still loading must
 * put up the crash screen, and one that comes after loading must only be reported. Both rootStore
 * and the kept failure outlive a test, so loading is set again before each test and the failure is
 * cleared after it.
 */
import '../navigation/testing/stubAllScreens';
import { act, fireEvent, render } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { resetAppFontsForTests } from '../components/fonts';
import { installFakes, type Fakes } from '../platform/testing';
import { rootStore, type RootStore } from '../stores';
import App from './App';
import { currentStartFailure, watchStart } from './startFailure';

let fakes: Fakes;
beforeEach(() => {
  fakes = installFakes();
  resetAppFontsForTests();
  runInAction(() => {
    rootStore.SettingsStore.loading = true;
    rootStore.SettingsStore.finishedOnboarding = true;
  });
});
afterEach(async () => {
  // Leave no failure behind for the next test: a retry once loaded keeps none.
  runInAction(() => (rootStore.SettingsStore.loading = false));
  currentStartFailure()?.retry();
  // The retry runs the failing start again, and its rejection arrives in a later microtask. This
  // lets it land before the check below and before the next test sets loading back to true.
  await act(async () => {});
  expect(currentStartFailure()).toBeNull();
});

const broken = new Error('the stores could not be made');
const finishes = (root: RootStore) => {
  runInAction(() => (root.SettingsStore.loading = false));
  return Promise.resolve();
};

describe('a start-up that fails as a whole', () => {
  it.each([
    ['rejects', () => Promise.reject(broken)],
    [
      'throws at once',
      () => {
        // Throws before any promise exists, so it reaches the catch block in watchStart, not the
        // handler on the returned promise.
        throw broken;
      },
    ],
  ])('(it %s) is reported and shows the error screen, not "Loading..."', async (_, start) => {
    const screen = render(<App />);
    await act(async () => {
      await watchStart(start);
    });
    expect(fakes.errorReporter.reports).toEqual([broken]);
    expect(screen.getByTestId('crash-screen')).toBeTruthy();
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    act(() => fakes.clock.advance(5000));
    expect(screen.queryByText('Loading...')).toBeNull();
  });

  it("the error screen's button starts the program again, and the app goes on once it is in", async () => {
    // Only the first call rejects. The retry gets finishes, which ends loading, so the second run
    // leaves no new failure or report.
    const start = jest.fn().mockRejectedValueOnce(broken).mockImplementation(finishes);
    const screen = render(<App />);
    await act(async () => {
      await watchStart(start);
    });
    await act(async () => fireEvent.press(screen.getByTestId('crash-reload')));
    expect(fakes.appReload.reloads).toBe(1);
    expect(start).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('crash-screen')).toBeNull();
    expect(screen.getByTestId('stub-Habits')).toBeTruthy();
    expect(fakes.errorReporter.reports).toEqual([broken]);
  });
});

it('a start that fails once the documents are in is reported, and the app runs on', async () => {
  const late = new Error('reminders could not be configured');
  const screen = render(<App />);
  await act(async () => {
    // finishes clears loading before the rejection follows, so watchStart reports the error and
    // returns without keeping a failure.
    await watchStart((root) => finishes(root).then(() => Promise.reject(late)));
  });
  expect(fakes.errorReporter.reports).toEqual([late]);
  expect(currentStartFailure()).toBeNull();
  expect(screen.getByTestId('stub-Habits')).toBeTruthy();
});
