/*
 * Renders single habit items over seeded stores and checks the ring, the title, the icon and every
 * way of adding or taking back a step. Ring and title are read from props of the rendered
 * elements, steps from the progress store, and impulses and events from the fakes. Since the item
 * looks up its goal and its entry in the stores by id, each test seeds the habit before rendering
 * it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Circle } from 'react-native-svg';

import { Icon } from '../../components';
import { ProgressRing } from '../../components/ProgressRing';
import { HabitItem } from './HabitItem';
import { makeHabit, makeProgress, setUpScreenTests, yesterday } from '../testing/screenFixture';

const screenTest = setUpScreenTests();

/**
 * Rendering does not put the habit in the store. An item whose id is not found there counts with a
 * goal of 1, whatever `steps` says here.
 */
function renderItem(habit = makeHabit({ id: 1, steps: 3, title: 'Drink water' })) {
  screenTest.render(
    <HabitItem id={habit.id} title={habit.title} icon={habit.icon} color={habit.color} />,
  );
  return habit;
}

/** The share the ring is told to show: its value, or its source's value now. */
const ringValue = () => {
  // The item passes a source object, not a number, so its `get` is asked for the current share.
  const progress = screen.UNSAFE_getByType(ProgressRing).props.progress;
  return typeof progress === 'number' ? progress : progress.get();
};
/** How much of the ring is drawn, in percent. */
const ringDrawn = () => {
  const circles = screen.UNSAFE_getAllByType(Circle);
  // The last circle is the arc of the part done, drawn over the track.
  const done = circles[circles.length - 1].props;
  // The dash is as long as the whole ring and the offset hides part of it: an offset of a third of
  // the length leaves 66.7 percent drawn, an offset of 0 the full ring.
  return 100 * (1 - Number(done.strokeDashoffset) / Number.parseFloat(done.strokeDasharray));
};
const isStruck = () => {
  // The title's style is an array that holds `false` while the goal is not met, hence the
  // flattening and the optional access.
  const style = [screen.getByTestId('habit-1-title').props.style].flat(Infinity);
  return style.some((entry) => entry?.textDecorationLine === 'line-through');
};
/**
 * Gives undefined when the day has no entry. Without `day` the store's own default applies, which
 * is not the viewed day.
 */
const stepsOf = (habitId: number, day?: Date) =>
  screenTest.stores.ProgressStore.getDailyProgressOfHabit(habitId, day)?.currentSteps;

describe('ring and title show the viewed day', () => {
  // The share is not capped: 4 steps on a goal of 2 give 100 / 2 * 4 = 200. An entry at 0 steps
  // looks the same as no entry.
  test.each([
    ['no entry', 3, undefined, 0, false],
    ['two of three steps', 3, 2, 200 / 3, false],
    ['goal reached', 3, 3, 100, true],
    ['goal lowered below the steps done', 2, 4, 200, true],
    ['an entry at 0 steps', 3, 0, 0, false],
  ])('%s', (_name, steps, currentSteps, progress, struck) => {
    const habit = makeHabit({ id: 1, steps });
    screenTest.seed([habit], currentSteps === undefined ? [] : [makeProgress(1, 1, currentSteps)]);
    renderItem(habit);
    expect(ringValue()).toBeCloseTo(progress, 5);
    expect(isStruck()).toBe(struck);
  });

  test('the ring follows a step at once', () => {
    const habit = makeHabit({ id: 1, steps: 3 });
    screenTest.seed([habit], [makeProgress(1, 1, 2)]);
    renderItem(habit);
    expect(ringDrawn()).toBeCloseTo(200 / 3, 3);
    // The third of three steps sets the source to 100 at once, while the drawn arc is still
    // animating, so the arc is checked just for having moved on.
    act(() => screenTest.stores.ProgressStore.finishStep(1));
    expect(ringValue()).toBe(100);
    // Part of the way at once, the rest as the ring moves.
    expect(ringDrawn()).toBeGreaterThan(200 / 3);
    expect(isStruck()).toBe(true);
  });

  // The name lookup minds upper and lower case. A name without a drawing leaves the disc empty,
  // and the title still shows.
  test.each([
    ['cup', 1],
    ['Cup', 0],
    ['', 0],
  ])('the icon %p draws %p icons', (icon, count) => {
    const habit = makeHabit({ id: 1, icon });
    screenTest.seed([habit]);
    renderItem(habit);
    expect(screen.getByText(habit.title)).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(Icon)).toHaveLength(count);
  });
});

test('a title of 300 letters without a blank is cut after three lines with an ellipsis, kept whole', () => {
  const title = 'W'.repeat(300);
  const habit = makeHabit({ id: 1, title });
  screenTest.seed([habit]);
  renderItem(habit);
  const shown = screen.getByTestId('habit-1-title');
  // Cutting is left to the text element through these props; its child stays the full string.
  expect(shown.props).toMatchObject({ numberOfLines: 3, ellipsizeMode: 'tail' });
  expect(shown.props.children).toBe(title);
});

describe('touches', () => {
  test('a tap adds a step with a medium impulse', async () => {
    const habit = makeHabit({ id: 1, steps: 3 });
    screenTest.seed([habit]);
    renderItem(habit);
    const user = screenTest.user();
    await user.press(screen.getByTestId('habit-1'));
    expect(stepsOf(1)).toBe(1);
    // The impulse comes from the press going down, the step from the completed tap.
    expect(screenTest.fakes.haptics.impulses).toEqual(['impactMedium']);
    await user.press(screen.getByTestId('habit-1'));
    expect(stepsOf(1)).toBe(2);
    expect(screenTest.fakes.haptics.impulses).toEqual(['impactMedium', 'impactMedium']);
    expect(ringValue()).toBeCloseTo(200 / 3, 5);
  });

  test('a long press takes a step back, with a medium then a light impulse, and is no tap', async () => {
    const habit = makeHabit({ id: 1, steps: 3 });
    screenTest.seed([habit], [makeProgress(1, 1, 2)]);
    renderItem(habit);
    await screenTest.user().longPress(screen.getByTestId('habit-1'));
    // Down from 2 to 1 shows that the release did not also count as a tap, which would have
    // brought it back to 2.
    expect(stepsOf(1)).toBe(1);
    expect(screenTest.fakes.haptics.impulses).toEqual(['impactMedium', 'impactLight']);
    expect(screenTest.fakes.analytics.eventNames()).toEqual(['undo_step']);
  });

  // These ways call the same step back without a press going down first, so the light impulse
  // comes alone, unlike with a long press.
  test.each([
    [
      'Backspace on the focused habit',
      (item: ReturnType<typeof screen.getByTestId>) =>
        fireEvent(item, 'keyDown', { key: 'Backspace' }),
    ],
    [
      'Delete on the focused habit',
      (item: ReturnType<typeof screen.getByTestId>) =>
        fireEvent(item, 'keyDown', { key: 'Delete' }),
    ],
    [
      "a screen reader's step-back action",
      (item: ReturnType<typeof screen.getByTestId>) =>
        fireEvent(item, 'accessibilityAction', { nativeEvent: { actionName: 'stepBack' } }),
    ],
  ])('%s takes a step back as a long press does', (_how, act) => {
    const habit = makeHabit({ id: 1, steps: 3 });
    screenTest.seed([habit], [makeProgress(1, 1, 2)]);
    renderItem(habit);
    // `act` is the row's own function here; the parameter hides the imported `act`.
    act(screen.getByTestId('habit-1'));
    expect(stepsOf(1)).toBe(1);
    expect(screenTest.fakes.haptics.impulses).toEqual(['impactLight']);
    expect(screenTest.fakes.analytics.eventNames()).toEqual(['undo_step']);
  });

  test('other keys and actions leave the steps alone; the action is named for screen readers', () => {
    const habit = makeHabit({ id: 1, steps: 3 });
    screenTest.seed([habit], [makeProgress(1, 1, 2)]);
    renderItem(habit);
    const item = screen.getByTestId('habit-1');
    fireEvent(item, 'keyDown', { key: 'a' });
    // The handler compares the action's name, so 'activate' does not reach the step back.
    fireEvent(item, 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
    expect(stepsOf(1)).toBe(2);
    expect(item.props.accessibilityActions).toEqual([
      { name: 'stepBack', label: 'Take a step back' },
    ]);
  });

  test('a long press without steps changes nothing and still gives the light impulse', async () => {
    const habit = makeHabit({ id: 1, steps: 3 });
    screenTest.seed([habit]);
    renderItem(habit);
    await screenTest.user().longPress(screen.getByTestId('habit-1'));
    // Taking back a step where there is none must not create an entry for the day.
    expect(screenTest.stores.ProgressStore.days).toEqual([]);
    expect(screenTest.fakes.haptics.impulses).toEqual(['impactMedium', 'impactLight']);
  });

  test('while viewing yesterday the item shows and changes yesterday’s entry', async () => {
    const habit = makeHabit({ id: 1, steps: 3 });
    const dayBefore = yesterday();
    // Both entries belong to habit 1: yesterday's at 1 of 3, today's at 3 of 3. Had the item read
    // today's, the ring would show 100 and the title would be struck.
    screenTest.seed([habit], [makeProgress(1, 1, 1, dayBefore), makeProgress(2, 1, 3)]);
    screenTest.stores.SettingsStore.setTimeTravelDate(dayBefore);
    renderItem(habit);
    expect(ringValue()).toBeCloseTo(100 / 3, 5);
    expect(isStruck()).toBe(false);
    await screenTest.user().press(screen.getByTestId('habit-1'));
    expect(stepsOf(1, dayBefore)).toBe(2);
    // The tap raised yesterday's entry from 1 to 2 and left today's at 3.
    expect(stepsOf(1)).toBe(3);
  });
});
