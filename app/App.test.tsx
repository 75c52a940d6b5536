/*
 * Renders the whole app on faked platform services and stubbed screens, then drives it by changing
 * languages, settling loads or advancing the clock. What happened is read from the fakes' counters
 * and the log of screen mounts and draws. This import stands first because modules are evaluated
 * in order, so its side effects come before `App` loads.
 */
import '../navigation/testing/stubAllScreens';
import { act, render } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { screenLog } from '../navigation/testing/stubScreen';
import { installFakes, type Fakes } from '../platform/testing';
import * as texts from '../services/texts';
import { rootStore } from '../stores';
import App, { firstFrameWaitLimitMs } from './App';
import { resetAppFontsForTests } from '../components/fonts';

async function renderApp() {
  const screen = render(<App />);
  // The empty async `act` lets settled promises and the updates they cause run before the test
  // looks at the screen.
  await act(async () => {});
  return screen;
}

let fakes: Fakes;
// Store, log and font state live outside the component and would carry over between tests. The
// exact counts below rely on this fresh start.
beforeEach(() => {
  fakes = installFakes();
  screenLog.clear();
  resetAppFontsForTests();
  // The store is observable state, so it is changed inside a MobX action.
  runInAction(() => {
    rootStore.SettingsStore.loading = false;
    rootStore.SettingsStore.finishedOnboarding = true;
  });
});

test('after the first frame the splash goes and language changes are heard until unmount', async () => {
  const screen = await renderApp();
  expect(fakes.splash.hidden).toBe(1);
  expect(fakes.languages.listenerCount).toBe(1);
  screen.unmount();
  expect(fakes.languages.listenerCount).toBe(0);
});

test('a change of languages chooses again and redraws the screens in place', async () => {
  // Without a replacement the spy calls through, so the real choice is made and merely counted.
  const choose = jest.spyOn(texts, 'chooseLanguage');
  const screen = await renderApp();
  expect(choose).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('stub-Habits')).toBeTruthy();
  // A copy is taken so that later mounts cannot alter the earlier record. More draws with equal
  // mounts means the screens were redrawn, not rebuilt.
  const mounts = { ...screenLog.mounts };
  const draws = screenLog.draws.Habits;
  await act(async () => fakes.languages.change(['de-AT']));
  expect(choose).toHaveBeenCalledTimes(2);
  expect(screenLog.draws.Habits).toBeGreaterThan(draws);
  expect(screenLog.mounts).toEqual(mounts);
  choose.mockRestore();
});

test('a German device draws its first frame only once the German texts are in', async () => {
  fakes.languages.preferred = ['de-DE'];
  // Fonts already in: only the texts can hold the first frame back.
  await fakes.fonts.load({ Llewie: 1, Chilanka: 2 });
  // The real loader must be kept before the spy replaces it; looking it up inside the mock would
  // call the mock again.
  const german = texts.textTables.de!;
  // Stays a no-op until the app asks for the texts; then it becomes the switch that resolves that
  // request.
  let arrive: () => void = () => {};
  const loader = jest
    .spyOn(texts.textTables, 'de')
    .mockImplementation(
      () => new Promise((resolve) => (arrive = () => resolve(german() as texts.TextTable))),
    );
  const screen = await renderApp();
  // `queryByTestId` returns null for a missing screen, where `getByTestId` would throw.
  expect(screen.queryByTestId('stub-Habits')).toBeNull();
  expect(fakes.splash.hidden).toBe(0);
  await act(async () => arrive());
  expect(screen.getByTestId('stub-Habits')).toHaveTextContent('Habits Lade...');
  loader.mockRestore();
});

test('an English device with its fonts in draws its screens in the very first render', async () => {
  await fakes.fonts.load({ Llewie: 1, Chilanka: 2 });
  // No promise has settled yet: only what the first render and its effects draw is there.
  const screen = render(<App />);
  expect(screen.getByTestId('stub-Habits')).toBeTruthy();
  expect(fakes.splash.hidden).toBe(1);
  // Lets remaining promises settle inside `act`, so their updates do not spill past the test.
  await act(async () => {});
});

test('the day watcher moves the current day when the calendar day changes', async () => {
  fakes.clock.set('2020-05-01T23:59:59.500+02:00');
  await renderApp();
  // Half a second before midnight plus 1000 ms gives 00:00:00.5 on the next day.
  act(() => fakes.clock.advance(1000));
  expect(fakes.analytics.eventNames()).toContain('midnight_refresh');
});

test('the screens wait for the fonts, but never longer than the limit', async () => {
  // This promise never settles, so only the time limit can release the first frame.
  fakes.fonts.load = () => new Promise(() => {});
  const screen = await renderApp();
  expect(screen.queryByTestId('stub-Habits')).toBeNull();
  expect(fakes.splash.hidden).toBe(0);
  act(() => fakes.clock.advance(firstFrameWaitLimitMs));
  expect(screen.getByTestId('stub-Habits')).toBeTruthy();
  expect(fakes.splash.hidden).toBe(1);
});
