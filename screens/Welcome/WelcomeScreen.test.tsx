/*
 * Drives the Welcome screen through its two buttons and through focus, blur and app state changes,
 * using fakes that record what it does. Each test renders with show, which reads the current
 * stores and navigation, and settles the on-demand animation with animationLoaded. The assertions
 * then compare whole lists of events, moves, writes or player calls, so an extra or repeated entry
 * fails as surely as a missing one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { withPlayOnFocus } from '../../components/withPlayOnFocus';
import { flushWrites, loadStores } from '../../stores/testSupport';
import { freshScreenFixture, renderWithStores } from '../testing/screenFixture';
import { screenProps } from '../testing/testNavigation';
import { welcomeAnimation } from './welcomeAnimation';
import { WelcomeScreen } from './WelcomeScreen';

let { fakes, stores, navigation } = freshScreenFixture();
beforeEach(() => {
  // Reassigns the shared variables, so records such as navigation.moves start afresh and show
  // picks up the new fixture.
  ({ fakes, stores, navigation } = freshScreenFixture());
});

// As the first-run switch shows it.
const Welcome = withPlayOnFocus(WelcomeScreen);
const show = () => renderWithStores(stores, <Welcome {...screenProps(navigation, 'Welcome')} />);
/**
 * Awaiting the load inside act lets the re-render it causes finish before the test goes on; the
 * empty then drops the loaded value.
 */
const animationLoaded = () => act(() => welcomeAnimation.load().then(() => {}));

describe('the Welcome screen', () => {
  it('greets with the texts of the table and logs each arrival once', async () => {
    show();
    await animationLoaded();
    expect(screen.getByText('Welcome')).toBeTruthy();
    expect(screen.getByText("Let's get started by creating a plan for your day.")).toBeTruthy();
    expect(screen.getByText("Let's create a plan")).toBeTruthy();
    expect(screen.getByText('Skip')).toBeTruthy();
    expect(fakes.analytics.eventNames()).toEqual(['onboarding_seen']);
  });

  it('starts a plan without touching the first-run flag', async () => {
    show();
    await animationLoaded();
    fireEvent.press(screen.getByTestId('welcome-plan'));
    expect(fakes.analytics.eventNames()).toEqual(['onboarding_seen', 'onboarding_started']);
    expect(navigation.moves).toEqual([{ type: 'navigate', name: 'Step1', params: undefined }]);
    expect(stores.SettingsStore.finishedOnboarding).toBe(false);
  });

  it('skips: the flag is set and stored in one write, then the Habits screen without the tutorial', async () => {
    const loaded = await loadStores();
    // Swapped before show, so the screen writes through the loaded stores into the storage
    // examined below; navigation stays the one from beforeEach.
    ({ fakes, stores } = { fakes: loaded.fakes, stores: loaded.root });
    show();
    await animationLoaded();
    fireEvent.press(screen.getByTestId('welcome-skip'));
    await flushWrites();
    expect(fakes.analytics.eventNames()).toEqual(['onboarding_seen', 'onboarding_skipped']);
    expect(navigation.moves).toEqual([{ type: 'navigate', name: 'Habits', params: undefined }]);
    // One key in the list means one write: a second save of the settings would show up as a second
    // entry.
    expect(fakes.storage.writes.map((write) => write.key)).toEqual(['settings']);
    expect(JSON.parse(fakes.storage.items.get('settings')!).finishedOnboarding).toBe(true);
    expect(fakes.haptics.impulses).toEqual([]);
  });

  it('plays the waving on focus and back from the background, resets it on blur', async () => {
    show();
    act(() => navigation.emit('focus'));
    const [wave] = fakes.player.mounted;
    expect(wave.props).toMatchObject({ loop: true, autoPlay: false });
    expect(wave.calls).toEqual(['play']);
    // The player keeps the play until its animation has arrived.
    await animationLoaded();
    // Still the same single player: mounting another on arrival would lose the play it was asked
    // for.
    expect(fakes.player.mounted).toEqual([wave]);
    expect(wave.props.source).toEqual(await welcomeAnimation.load());

    act(() => {
      fakes.appState.set('background');
      fakes.appState.set('active');
    });
    expect(wave.calls).toEqual(['play', 'play']);
    act(() => navigation.emit('blur'));
    act(() => {
      fakes.appState.set('background');
      fakes.appState.set('active');
    });
    // The second return to the foreground adds no play, because the screen was blurred by then.
    expect(wave.calls).toEqual(['play', 'play', 'reset']);
  });
});
