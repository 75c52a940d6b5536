/*
 * Tests the statistics screen through real stores on a fake clock: the empty state, today's ring,
 * the seven bars, the change of day, the sizes and the play-on-focus wrapper. Each test seeds
 * habits and progress, renders, and reads the results from accessibility values, test IDs and
 * flattened styles. The ring's animation is a fake player that records its props and calls. The
 * window width is a module variable that the mocked hook reads, so a test sets it before it
 * renders.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { statisticsAnimations } from '../../animations';
import { withPlayOnFocus } from '../../components/withPlayOnFocus';
import { clock } from '../../platform/clock';
import { onDayChange } from '../../services/dayChange';
import { makeHabit, makeProgress, setUpScreenTests, yesterday } from '../testing/screenFixture';
import { StatisticsScreen } from './StatisticsScreen';

/**
 * The name has to start with "mock": Jest moves jest.mock above the imports and lets its factory
 * use outer variables only with that prefix.
 */
let mockWindowWidth = 390;
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  // Reads the variable at each call, so a later render sees a width changed in the meantime.
  default: () => ({ width: mockWindowWidth, height: 844, scale: 2, fontScale: 1 }),
}));

const screenTest = setUpScreenTests();
// Puts back the width that the bar expectations count on: at 390 a bar is 24 wide with a radius of
// 12.
beforeEach(() => {
  mockWindowWidth = 390;
});

/**
 * The mock receives the player's ref, so a test can see which element the screen handed over.
 */
function renderScreen() {
  const onAnimationElement = jest.fn();
  const view = screenTest.render(<StatisticsScreen onAnimationElement={onAnimationElement} />);
  return { onAnimationElement, view };
}

/** Today's habit with a goal of 100 steps, so steps done read as percent. */
function seedToday(percent: number) {
  // With 100 steps as the goal, 39 steps done are 39 percent. At 0 no progress record is stored at
  // all, so that case covers a day without an entry.
  const habit = makeHabit({ id: 1, steps: 100 });
  screenTest.seed([habit], percent > 0 ? [makeProgress(1, 1, percent)] : []);
}

/** The short weekday names under the bars, left to right. */
const barLabels = () =>
  screen
    .getAllByTestId('day-bar')
    .map((bar) => bar.props['aria-label'])
    .join(' ');

/**
 * Gives the rounded percent that a screen reader gets, not the length of the drawn arc.
 */
const ringValue = () => screen.getByTestId('statistics-ring').props['aria-valuenow'];
/**
 * Merges the style array into one object, so later entries override earlier ones as they do on the
 * device.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/** The moment `days` calendar days before the clock's now. */
function daysAgo(days: number): Date {
  // setDate carries over month ends: two days before the 1st becomes the last day but one of the
  // month before.
  const moment = clock.now();
  moment.setDate(moment.getDate() - days);
  return moment;
}

describe('the face', () => {
  test('without habits the empty state, whatever progress is stored', () => {
    // The progress record belongs to habit 1, which is not seeded; the empty state depends on the
    // habit list alone.
    screenTest.seed([], [makeProgress(1, 1, 3)]);
    renderScreen();
    expect(screen.getByTestId('statistics-empty')).toBeTruthy();
    expect(screen.getByText('Create your first')).toBeTruthy();
    expect(screen.getByText('habit to see your progress!')).toBeTruthy();
    expect(screen.queryByTestId('statistics-ring')).toBeNull();
  });

  test('habits but none due today: an empty ring with the empty glass', () => {
    // The fake clock's day is a Friday (ISO 5).
    screenTest.seed([makeHabit({ id: 1, repeat: { days: [1, 2] } })]);
    // The habit exists, so the ring is drawn, but it repeats only on days 1 and 2 and asks nothing
    // of today.
    renderScreen();
    expect(ringValue()).toBe(0);
    expect(screen.getByTestId('statistics-water-empty')).toBeTruthy();
    expect(screenTest.fakes.player.mounted).toHaveLength(0);
  });

  // The rows sit on both sides of each limit: 39 is the last percent for animation 1 and 40 the
  // first for animation 2, then 60, 80 and 100 move on by one. At 150 the last animation stays.
  test.each([
    [0, null],
    [39, 1],
    [40, 2],
    [59, 2],
    [60, 3],
    [79, 3],
    [80, 4],
    [99, 4],
    [100, 5],
    [150, 5],
  ])('today at %d %% shows ring animation %s', (percent, level) => {
    seedToday(percent);
    const { onAnimationElement } = renderScreen();
    expect(ringValue()).toBe(percent);
    if (level === null) {
      expect(screen.getByTestId('statistics-water-empty')).toBeTruthy();
      expect(screenTest.fakes.player.mounted).toHaveLength(0);
      return;
    }
    expect(screen.queryByTestId('statistics-water-empty')).toBeNull();
    expect(screen.getByTestId(`statistics-animation-${level}`)).toBeTruthy();
    const [player] = screenTest.fakes.player.mounted;
    // Levels count from 1 and the array from 0, so level 2 is the entry at index 1.
    expect(player.props.source).toBe(statisticsAnimations[level - 1]);
    expect(player.props.loop).toBe(true);
    // The screen hands its player over but never starts it itself.
    expect(player.props.autoPlay).toBeFalsy();
    expect(player.calls).toEqual([]);
    expect(onAnimationElement).toHaveBeenLastCalledWith(
      expect.objectContaining({ play: expect.any(Function), reset: expect.any(Function) }),
    );
  });

  test('a goal of 3 with one step done is a third of the day, the first animation', () => {
    screenTest.seed([makeHabit({ id: 1, steps: 3 })], [makeProgress(1, 1, 1)]);
    renderScreen();
    // One of three steps is 33.3 percent, rounded to 33, which lies below the limit of 40.
    expect(ringValue()).toBe(33);
    expect(screen.getByTestId('statistics-animation-1')).toBeTruthy();
  });

  test('a step done redraws the ring and swaps the glass for the animation', () => {
    screenTest.seed([makeHabit({ id: 1, steps: 2 })]);
    const { onAnimationElement } = renderScreen();
    expect(screen.getByTestId('statistics-water-empty')).toBeTruthy();
    // The change runs inside act so that the observing screen has redrawn before the next line.
    // One of two steps makes 50 percent, hence animation 2.
    act(() => screenTest.stores.ProgressStore.finishStep(1));
    expect(ringValue()).toBe(50);
    expect(screen.getByTestId('statistics-animation-2')).toBeTruthy();
    act(() => screenTest.stores.ProgressStore.finishStep(1));
    expect(screen.getByTestId('statistics-animation-5')).toBeTruthy();
    expect(onAnimationElement).toHaveBeenLastCalledWith(expect.objectContaining({}));
    // Swapping animations unmounts one player and mounts another, and React passes null for the
    // old one. The last call must still carry the new player.
    expect(onAnimationElement.mock.lastCall?.[0]).not.toBeNull();
  });

  test('the ring and the week follow the current day while yesterday is viewed', () => {
    // Yesterday is complete with 2 of 2 steps, and today has no record.
    screenTest.seed([makeHabit({ id: 1, steps: 2 })], [makeProgress(1, 1, 2, yesterday())]);
    renderScreen();
    act(() => screenTest.stores.SettingsStore.setTimeTravelDate(yesterday()));
    expect(ringValue()).toBe(0);
    expect(screen.getByTestId('statistics-water-empty')).toBeTruthy();
    // A step on the viewed day counts on yesterday, which was already full.
    act(() => screenTest.stores.ProgressStore.finishStep(1));
    // The ring would read 50 here if that step had been counted on the current day.
    expect(ringValue()).toBe(0);
    const bars = screen.getAllByTestId('day-bar');
    // Index 6 is today and index 5 is yesterday, as the bars run from oldest to newest.
    expect(bars[6].props['aria-label']).toBe('Fr');
    expect(bars[6].props['aria-valuenow']).toBe(0);
    expect(bars[5].props['aria-valuenow']).toBe(100);
  });
});

describe('the week', () => {
  test('seven bars, oldest first, today rightmost with its short weekday', () => {
    // The habit dates from ten days ago, before the oldest bar, so it exists on all seven days.
    // makeProgress is called only for the date it produces.
    const habit = makeHabit({
      id: 1,
      steps: 10,
      createdAt: makeProgress(0, 0, 0, daysAgo(10)).date,
    });
    // The steps grow with the age of the day: today has 1 of 10, so 10 percent, and six days ago
    // has 7 of 10, so 70.
    screenTest.seed(
      [habit],
      [0, 1, 2, 3, 4, 5, 6].map((ago) => makeProgress(ago + 1, 1, ago + 1, daysAgo(ago))),
    );
    renderScreen();
    expect(barLabels()).toBe('Sa Su Mo Tu We Th Fr');
    const bars = screen.getAllByTestId('day-bar');
    expect(bars.map((bar) => bar.props['aria-valuenow'])).toEqual([70, 60, 50, 40, 30, 20, 10]);
    expect(screen.getByText('This week')).toBeTruthy();
    expect(screen.getByText('Today')).toBeTruthy();
  });

  // At a bar width of 24 the minimum height is 24 too, so 3 percent is drawn as a full circle with
  // radius 12.
  test.each([
    ['above 100 fills the track', 150, { height: '100%' }],
    ['a sliver shows at least a round dot', 3, { height: '3%', minHeight: 24 }],
    ['half fills half', 50, { height: '50%', minHeight: 24 }],
  ])('a day %s', (_, percent, expected) => {
    seedToday(percent);
    renderScreen();
    const done = screen.getAllByTestId('day-bar-done');
    // Only today has progress, so the other six bars have no done part.
    expect(done).toHaveLength(1);
    expect(StyleSheet.flatten(done[0].props.style)).toMatchObject({
      width: 24,
      borderRadius: 12,
      ...expected,
    });
  });

  test('a day at 0 has no done part', () => {
    seedToday(0);
    renderScreen();
    expect(screen.getAllByTestId('day-bar')).toHaveLength(7);
    expect(screen.queryAllByTestId('day-bar-done')).toHaveLength(0);
  });
});

test('a change of day moves the week on and starts the ring afresh', () => {
  seedToday(100);
  renderScreen();
  expect(screen.getByTestId('statistics-animation-5')).toBeTruthy();
  // One second past midnight. Setting the clock does not tell the stores; the onDayChange call
  // below does.
  screenTest.fakes.clock.set('2020-05-02T00:00:01+02:00');
  act(() => onDayChange(undefined, screenTest.stores));
  expect(ringValue()).toBe(0);
  expect(screen.getByTestId('statistics-water-empty')).toBeTruthy();
  expect(barLabels()).toBe('Su Mo Tu We Th Fr Sa');
  // The completed Friday has moved one place to the left, from index 6 to index 5.
  expect(screen.getAllByTestId('day-bar')[5].props['aria-valuenow']).toBe(100);
});

// Bar and ring sizes are whole numbers, also at widths that do not divide evenly.
describe('sizes follow the app width', () => {
  test.each([
    [360, 21, 238],
    [375, 23, 249],
    [390, 24, 259],
    [411, 25, 274],
  ])('width %d: bars %d wide, a ring of %d', (width, bar, ring) => {
    mockWindowWidth = width;
    seedToday(50);
    renderScreen();
    expect(flat('statistics-ring')).toMatchObject({ width: ring, height: ring });
    expect(flat('day-bar-done')).toMatchObject({ width: bar });
  });

  test('a window resized after the screen was made resizes the ring and the bars', () => {
    seedToday(50);
    const { view } = renderScreen();
    // The new width is seen only when the screen renders again, so the rerender below is needed.
    mockWindowWidth = 360;
    view.rerender(<StatisticsScreen onAnimationElement={jest.fn()} />);
    expect(flat('statistics-ring')).toMatchObject({ width: 238 });
    expect(flat('day-bar-done')).toMatchObject({ width: 21 });
  });
});

describe('with the play-on-focus wrapper', () => {
  test('focus plays the ring animation and leaving resets it', () => {
    seedToday(50);
    // Keeps one callback per event name, so the test can fire focus and blur by hand; the returned
    // function removes it, as a real unsubscribe would.
    const listeners: Record<string, () => void> = {};
    const navigation = {
      addListener: (event: string, callback: () => void) => {
        listeners[event] = callback;
        return () => delete listeners[event];
      },
    };
    const Wrapped = withPlayOnFocus(StatisticsScreen);
    screenTest.render(<Wrapped navigation={navigation} />);
    act(() => listeners.focus());
    act(() => listeners.blur());
    // The wrapper gets hold of the player through onAnimationElement, which is how focus and blur
    // reach it.
    expect(screenTest.fakes.player.mounted[0].calls).toEqual(['play', 'reset']);
    // Behind another tab it stays still when the app comes back to the foreground.
    act(() => {
      screenTest.fakes.appState.set('background');
      screenTest.fakes.appState.set('active');
    });
    expect(screenTest.fakes.player.mounted[0].calls).toEqual(['play', 'reset']);
  });
});
