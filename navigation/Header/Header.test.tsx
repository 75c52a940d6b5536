/*
 * Presses the header's controls over a real RootStore, with fakes standing in for the clock, the
 * animation player, analytics and the device languages. Navigation is recorded in two places:
 * `requests` takes what goes to the top-level navigator, and `stack` takes what goes to the handle
 * passed as a prop. Fakes, clock and recorders are renewed before each test, ahead of the stores
 * that use them. An animation ends only when a test calls `finish` or moves the fake clock to the
 * lock limit.
 */
import { act, fireEvent, render } from '@testing-library/react-native';
import type { NavigationAction } from '@react-navigation/native';
import { installFakes, type Fakes } from '../../platform/testing';
import { onDayChange } from '../../services/dayChange';
import { RootStore, StoresProvider } from '../../stores';
import { setTopLevelNavigator } from '../navigate';
import { chooseLanguage } from '../../services/texts';
import { Header, toggleLockLimit } from './Header';

let fakes: Fakes;
let requests: NavigationAction[];
beforeEach(() => {
  fakes = installFakes();
  fakes.clock.set('2020-05-01T09:30:00.000+02:00');
  requests = [];
  setTopLevelNavigator({ dispatch: (action) => requests.push(action) });
});

/**
 * Shortens a NAVIGATE action to its target's name and leaves other actions as their bare type, so
 * one list shows both what was asked and in which order.
 */
const requested = () =>
  requests.map((action) =>
    action.type === 'NAVIGATE'
      ? `navigate ${(action.payload as { name: string }).name}`
      : action.type,
  );

/**
 * One habit is the default because the toggle is hidden without any. The habits are added before
 * rendering, so no `act` is needed for them.
 */
function renderHeader({ habits = 1 } = {}) {
  const root = new RootStore();
  for (let i = 0; i < habits; i++) {
    root.HabitsStore.addHabit({
      title: `Habit ${i}`,
      icon: 'book',
      color: 0,
      steps: 1,
      routineId: null,
    });
  }
  const stack: NavigationAction[] = [];
  const screen = render(
    <StoresProvider store={root}>
      <Header navigation={{ dispatch: (action) => stack.push(action) }} />
    </StoresProvider>,
  );
  // Looks the toggle up afresh at each press, as its content changes between icon and animation;
  // it throws when the toggle is not shown.
  const toggle = () => fireEvent.press(screen.getByTestId('header-toggle'));
  return { root, screen, stack, toggle };
}

describe('the day toggle', () => {
  test('shows only while a habit exists; deleting the last keeps the viewed day', () => {
    const { root, screen, toggle } = renderHeader({ habits: 0 });
    expect(screen.queryByTestId('header-toggle')).toBeNull();
    expect(screen.getByTestId('header-edit')).toBeTruthy();
    expect(screen.getByTestId('header-settings')).toBeTruthy();
    act(() =>
      root.HabitsStore.addHabit({
        title: 'Read',
        icon: 'book',
        color: 0,
        steps: 1,
        routineId: null,
      }),
    );
    toggle();
    // Ends the animation so that the toggle is unlocked before it disappears.
    act(() => fakes.player.mounted[0].finish());
    act(() => root.HabitsStore.deleteHabit(root.HabitsStore.habits[0].id));
    expect(screen.queryByTestId('header-toggle')).toBeNull();
    // Removing the last habit hides the control but leaves the chosen date in the store.
    expect(root.SettingsStore.isTimeTravelling).toBe(true);
  });

  test('switches to yesterday and back, playing "on" then "off" once each at double speed', () => {
    const { root, screen, toggle } = renderHeader();
    toggle();
    // The clock stands at 09:30 in a +02:00 zone, which is 07:30 UTC, so the same time one day
    // earlier is expected.
    expect(root.SettingsStore.timeTravelDate?.toISOString()).toBe('2020-04-30T07:30:00.000Z');
    const on = fakes.player.mounted[0];
    expect(screen.getByTestId('header-toggle-animation-on')).toBeTruthy();
    expect(on.props).toMatchObject({ loop: false, autoPlay: true, speed: 2 });
    act(() => on.finish());
    expect(screen.queryByTestId('header-toggle-animation-on')).toBeNull();

    toggle();
    expect(root.SettingsStore.timeTravelDate).toBeNull();
    expect(screen.getByTestId('header-toggle-animation-off')).toBeTruthy();
    // The "on" player left the tree when it finished, so the first mounted player is now the "off"
    // one.
    act(() => fakes.player.mounted[0].finish());
    toggle();
    expect(screen.getByTestId('header-toggle-animation-on')).toBeTruthy();
    expect(fakes.analytics.eventNames().filter((name) => name === 'time_travel')).toHaveLength(3);
    expect(requested()).toEqual(['navigate Habits', 'navigate Habits', 'navigate Habits']);
  });

  test('a second press while the animation plays is ignored', () => {
    const { root, toggle } = renderHeader();
    toggle();
    // Had this press counted, the store would be back at today and a second event and request
    // would have been recorded.
    toggle();
    expect(root.SettingsStore.isTimeTravelling).toBe(true);
    expect(fakes.analytics.eventNames().filter((name) => name === 'time_travel')).toHaveLength(1);
    expect(requested()).toEqual(['navigate Habits']);
  });

  test('unlocks after a bounded time when the animation never reports its end', () => {
    const { root, screen, toggle } = renderHeader();
    toggle();
    const limit = toggleLockLimit('on');
    expect(limit).toBeGreaterThan(0);
    expect(limit).toBeLessThanOrEqual(3000);
    // Checks both sides of the limit: one millisecond before it the animation is still up, and at
    // the limit itself the toggle is free.
    act(() => fakes.clock.advance(limit - 1));
    expect(screen.getByTestId('header-toggle-animation-on')).toBeTruthy();
    act(() => fakes.clock.advance(1));
    expect(screen.queryByTestId('header-toggle-animation-on')).toBeNull();
    toggle();
    expect(root.SettingsStore.isTimeTravelling).toBe(false);
    expect(screen.getByTestId('header-toggle-animation-off')).toBeTruthy();
  });

  test('a late end after the time limit does not switch the next animation twice', () => {
    const { screen, toggle } = renderHeader();
    toggle();
    const on = fakes.player.mounted[0];
    act(() => fakes.clock.advance(toggleLockLimit('on')));
    // The timer has already released the lock, so this late event finds nothing to end and the
    // next press starts normally.
    act(() => on.finish());
    toggle();
    expect(screen.getByTestId('header-toggle-animation-off')).toBeTruthy();
  });

  test('when the day change has brought today back, the next press goes to yesterday with "on"', () => {
    const { root, screen, toggle } = renderHeader();
    toggle();
    act(() => fakes.player.mounted[0].finish());
    fakes.clock.set('2020-05-02T00:00:01.000+02:00');
    // Brings the header back to today without a press. The last animation was "on", so a toggle
    // that merely alternated would wrongly play "off" next.
    act(() => onDayChange(fakes.clock.now(), root));
    expect(screen.getByLabelText('Show yesterday')).toBeTruthy();
    toggle();
    // One day before 00:00:01 on 2 May at +02:00 is 00:00:01 on 1 May, which is still 30 April in
    // UTC.
    expect(root.SettingsStore.timeTravelDate?.toISOString()).toBe('2020-04-30T22:00:01.000Z');
    expect(screen.getByTestId('header-toggle-animation-on')).toBeTruthy();
  });

  test('no timer is left behind when the header goes away mid-animation', () => {
    const { screen, toggle } = renderHeader();
    toggle();
    screen.unmount();
    // Leaving the screen must cancel the lock timer, which would otherwise fire for a header that
    // is gone.
    expect(fakes.clock.pendingTimers).toBe(0);
  });
});

test('edit returns the stack to its first route, then opens the habit list', () => {
  const { screen, stack } = renderHeader();
  fireEvent.press(screen.getByTestId('header-edit'));
  // The two requests land in different recorders: the return to the first route goes to the
  // stack's own handle, the opening of the list to the top-level navigator.
  expect(stack.map((action) => action.type)).toEqual(['POP_TO_TOP']);
  expect(requested()).toEqual(['navigate ListHabit']);
  expect(fakes.analytics.screens).toEqual(['ListHabit']);
});

test('the gear opens the settings', () => {
  const { screen } = renderHeader();
  fireEvent.press(screen.getByTestId('header-settings'));
  expect(requested()).toEqual(['navigate Settings']);
  expect(fakes.analytics.screens).toEqual(['Settings']);
});

describe('names for screen readers', () => {
  it.each([
    ['en-US', ['Edit your habits', 'Show yesterday', 'Settings'], 'Show today'],
    ['de-DE', ['Gewohnheiten bearbeiten', 'Gestern anzeigen', 'Einstellungen'], 'Heute anzeigen'],
    ['uk-UA', ['Змінити звички', 'Показати вчора', 'Налаштування'], 'Показати сьогодні'],
  ])('in %s name each control by where it leads', async (tag, names, backToToday) => {
    fakes.languages.preferred = [tag];
    // The language has to be settled before the header is rendered, so that its labels are looked
    // up in the right one.
    await act(() => chooseLanguage());
    const { screen, toggle } = renderHeader();
    const label = (id: string) => screen.getByTestId(id).props.accessibilityLabel;
    expect(['header-edit', 'header-toggle', 'header-settings'].map(label)).toEqual(names);
    toggle();
    // Read while the animation is still playing: the label follows the store, which changes at the
    // press, not at the animation's end.
    expect(label('header-toggle')).toBe(backToToday);
  });
});
