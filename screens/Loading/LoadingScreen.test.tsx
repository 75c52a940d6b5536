/*
 * Checks when the loading screen leaves and which screen it goes to. A fake clock moves time by
 * hand, and the loading flag in the settings store is flipped from outside, so each step can be
 * placed to the millisecond.
 */
import { act } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { freshScreenFixture, renderWithStores, type ScreenFixture } from '../testing/screenFixture';
import LoadingScreen from '.';

let fakes: ScreenFixture['fakes'];
let stores: ScreenFixture['stores'];
beforeEach(() => {
  ({ fakes, stores } = freshScreenFixture());
});

/**
 * Sets the store before rendering, because the screen decides on its first effect whether it can
 * leave at once. By default the documents are still loading and the first run is not finished.
 */
function show({ loaded = false, finishedOnboarding = false } = {}) {
  runInAction(() => {
    stores.SettingsStore.loading = !loaded;
    stores.SettingsStore.finishedOnboarding = finishedOnboarding;
  });
  const moves: string[] = [];
  const screen = renderWithStores(
    stores,
    <LoadingScreen navigation={{ navigate: (name: string) => moves.push(name) }} />,
  );
  // Ends loading inside act, so the effects that follow have run before the next expectation.
  const finishLoading = () => act(() => runInAction(() => (stores.SettingsStore.loading = false)));
  const wait = (ms: number) => act(() => fakes.clock.advance(ms));
  return { screen, moves, finishLoading, wait };
}

describe('when it leaves', () => {
  test('at once when the documents were read before it was shown, never saying loading', () => {
    const { screen, moves } = show({ loaded: true });
    expect(moves).toEqual(['Onboarding']);
    expect(screen.queryByText('Loading...')).toBeNull();
  });

  test('loaded after 200 ms: empty screen, leaves at 500 ms', () => {
    const { screen, moves, finishLoading, wait } = show();
    wait(200);
    finishLoading();
    expect(moves).toEqual([]);
    // Brings the clock to 200 + 299 = 499 ms; the next single millisecond reaches the limit.
    wait(299);
    expect(moves).toEqual([]);
    wait(1);
    expect(moves).toEqual(['Onboarding']);
    expect(screen.queryByText('Loading...')).toBeNull();
  });

  test('loaded after 2 s: "Loading..." from 500 ms until loading ends, then leaves once', () => {
    const { screen, moves, finishLoading, wait } = show();
    wait(499);
    expect(screen.queryByText('Loading...')).toBeNull();
    wait(1);
    expect(screen.getByText('Loading...')).toBeTruthy();
    // The clock now stands at 2000 ms and loading goes on, so the text stays and nothing has
    // moved.
    wait(1500);
    expect(moves).toEqual([]);
    finishLoading();
    expect(moves).toEqual(['Onboarding']);
    expect(screen.queryByText('Loading...')).toBeNull();
    // More time after leaving must not add a second move.
    wait(5000);
    expect(moves).toEqual(['Onboarding']);
  });

  test('its timer goes with it', () => {
    const { screen } = show();
    screen.unmount();
    expect(fakes.clock.pendingTimers).toBe(0);
  });
});

describe('where it goes', () => {
  // The region makes no difference in these cases. The last row shows that a second preferred
  // language can be enough: nl-NL alone leads to Main, but with en-US behind it to Onboarding.
  test.each([
    [['de-DE'], 'Onboarding'],
    [['ru'], 'Onboarding'],
    [['uk-UA'], 'Onboarding'],
    [['en-GB'], 'Onboarding'],
    [['pt-BR'], 'Onboarding'],
    [['nl-NL'], 'Main'],
    [['tr'], 'Main'],
    [['es-ES'], 'Main'],
    [['zh-Hans-CN'], 'Main'],
    [['nl-NL', 'en-US'], 'Onboarding'],
  ])('a first start on %j goes to %s', (preferred, target) => {
    // Set before rendering, since the target is chosen while the screen mounts.
    fakes.languages.preferred = preferred;
    expect(show({ loaded: true }).moves).toEqual([target]);
  });

  test('with the first run finished, to the main area whatever the languages', () => {
    fakes.languages.preferred = ['de-DE'];
    expect(show({ loaded: true, finishedOnboarding: true }).moves).toEqual(['Main']);
  });
});
