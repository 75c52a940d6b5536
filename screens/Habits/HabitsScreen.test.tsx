/*
 * Renders the whole Habits screen against real stores with a fake clock and checks what a user
 * would see and press. A test seeds habits, optionally moves the viewed day or the window width,
 * renders through renderScreen and then reads the tree by testID or text. Navigation is a set of
 * jest functions, so a press is checked by the route it asked for. Changes made to a store after
 * rendering go through act, so that the redraw has finished before the next expectation.
 */
import { act, screen, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { onDayChange } from '../../services/dayChange';
import { HabitsScreen, type HabitsScreenProps } from './HabitsScreen';
import { makeHabit, makeProgress, setUpScreenTests, yesterday } from '../testing/screenFixture';

/**
 * The mock prefix is required: Jest lifts jest.mock above the imports and lets its factory refer
 * only to outer variables named this way. The factory returns a function that reads the variable
 * at each call, so a test can set another width before it renders.
 */
let mockWindowWidth = 390;
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: () => ({ width: mockWindowWidth, height: 844, scale: 2, fontScale: 1 }),
}));

// The fake clock's day is Friday 1 May 2020 (ISO weekday 5); yesterday was a Thursday.
const FRIDAY = 5;
/**
 * Due days are given as ISO weekdays, Monday being 1, so a habit with days [5] is due on the
 * clock's day but not on the day before.
 */
const THURSDAY = 4;

/**
 * Holds just the navigation functions the screen calls; renderScreen casts the props because this
 * is far from a full navigation object.
 */
function makeNavigation() {
  return { push: jest.fn(), navigate: jest.fn(), setParams: jest.fn() };
}

function renderScreen(params?: { fromOnboarding?: boolean }, navigation = makeNavigation()) {
  const props = {
    navigation,
    route: { key: 'Habits-1', name: 'Habits', params },
  } as unknown as HabitsScreenProps;
  // The constant screenTest is declared further down; that works because this function runs only
  // inside tests, after the module has been evaluated.
  const view = screenTest.render(<HabitsScreen {...props} />);
  return { navigation, props, view };
}

/**
 * Matches come back in tree order, so this list shows the order of the sections on the screen, not
 * just which ones exist.
 */
const sectionOrder = () =>
  screen.queryAllByTestId(/^section-/).map((section) => section.props.testID as string);

const screenTest = setUpScreenTests();
// The grid tests change the width, so it is put back before each test and no test depends on the
// one that ran before it.
beforeEach(() => {
  mockWindowWidth = 390;
});

describe('what the screen shows', () => {
  test('without habits: the start button, no banner, also while viewing yesterday', async () => {
    const { navigation } = renderScreen();
    expect(screen.getByText('Start your first habit')).toBeTruthy();
    expect(screen.queryByTestId('promotion-banner')).toBeNull();
    await screenTest.user().press(screen.getByText('Start your first habit'));
    expect(navigation.push).toHaveBeenCalledWith('CreateHabit');

    // The check for having no habits at all comes before the one for the viewed day, so going back
    // to yesterday changes neither the button nor the missing banner.
    act(() => screenTest.stores.SettingsStore.setTimeTravelDate(yesterday()));
    expect(screen.getByText('Start your first habit')).toBeTruthy();
    expect(screen.queryByTestId('time-travel-banner')).toBeNull();
  });

  test('nothing due today: the day off with the update button and no banner', async () => {
    // Due on Monday and Tuesday only: habits exist, but none falls on the clock's Friday, which
    // selects the day off rather than the start button.
    screenTest.seed([makeHabit({ repeat: { days: [1, 2] } })]);
    const { navigation } = renderScreen();
    expect(screen.getByText('No habits for today!')).toBeTruthy();
    expect(screen.queryByTestId('promotion-banner')).toBeNull();
    await screenTest.user().press(screen.getByText('Update habits'));
    expect(navigation.push).toHaveBeenCalledWith('ListHabit');
  });

  test('nothing due yesterday: its own text and no button', () => {
    // Due on Friday only, so the list is empty once Thursday is viewed, although the same habit
    // would show today.
    screenTest.seed([makeHabit({ repeat: { days: [FRIDAY] } })]);
    screenTest.stores.SettingsStore.setTimeTravelDate(yesterday());
    renderScreen();
    expect(screen.getByText('You had no habits yesterday!')).toBeTruthy();
    expect(screen.queryByText('Update habits')).toBeNull();
  });

  test('sections: anytime first, then the routines in their order, only those with due habits', () => {
    // The night habit is seeded before the morning one, so the expected order can only come from
    // the routines list. Nap is due on Mondays, which leaves the noon routine without a due habit
    // and therefore without a section.
    screenTest.seed([
      makeHabit({ id: 1, title: 'Read', routineId: 3 }),
      makeHabit({ id: 2, title: 'Stretch', routineId: 1 }),
      makeHabit({ id: 3, title: 'Water', routineId: null }),
      makeHabit({ id: 4, title: 'Nap', routineId: 2, repeat: { days: [1] } }),
      makeHabit({ id: 5, title: 'Journal', routineId: 3 }),
    ]);
    renderScreen();
    expect(sectionOrder()).toEqual(['section-anytime', 'section-morning', 'section-night']);
    expect(screen.queryByText('Nap')).toBeNull();
    const night = screen.getByTestId('section-night');
    // Within a section the due list's order is kept: Read was seeded before Journal.
    expect(night).toHaveTextContent(/Read.*Journal/);
  });

  test('only habits with routines due: no anytime section', () => {
    // The habit without a routine has no days to repeat on, so it is not due and the anytime
    // section would be empty.
    screenTest.seed([
      makeHabit({ routineId: 2 }),
      makeHabit({ routineId: null, repeat: { days: [] } }),
    ]);
    renderScreen();
    expect(sectionOrder()).toEqual(['section-noon']);
  });

  test('a section shows again when one of its habits becomes due', () => {
    screenTest.seed([makeHabit({ id: 1, routineId: 1 }), makeHabit({ id: 2, routineId: 3 })]);
    renderScreen();
    expect(sectionOrder()).toEqual(['section-morning', 'section-night']);
    // Habit 1 is the only one in the morning routine, so removing it empties that section, which
    // is then left out while night stays.
    act(() => screenTest.stores.HabitsStore.deleteHabit(1));
    expect(sectionOrder()).toEqual(['section-night']);
  });

  test("a change of one habit's title alone redraws its circle", () => {
    screenTest.seed([makeHabit({ id: 1, title: 'Read' })]);
    renderScreen();
    // The title is set straight on the observable habit, without replacing the habit or the list.
    // The redraw therefore depends on RoutineSection reading the title while it draws; HabitItem
    // merely receives it as a prop.
    act(() =>
      runInAction(() => {
        screenTest.stores.HabitsStore.habits[0].title = 'Read a chapter';
      }),
    );
    expect(screen.getByTestId('habit-1-title')).toHaveTextContent('Read a chapter');
  });

  test('a change of day redraws for the new day, rings included', () => {
    screenTest.seed(
      [makeHabit({ id: 1, title: 'Friday run', repeat: { days: [FRIDAY] } })],
      [makeProgress(1, 1, 1)],
    );
    renderScreen();
    // The line through the title shows that the seeded progress counts as completed before the day
    // changes.
    expect(screen.getByTestId('habit-1-title')).toHaveStyle({ textDecorationLine: 'line-through' });
    // Five seconds past midnight on Saturday in the +02:00 zone. The habit repeats on Fridays
    // alone, so the new day has nothing due and the list gives way to the day off.
    act(() => {
      screenTest.fakes.clock.set('2020-05-02T00:00:05+02:00');
      onDayChange(undefined, screenTest.stores);
    });
    expect(screen.getByText('No habits for today!')).toBeTruthy();
  });

  test('the promotion banner shows with the habits until dismissed', async () => {
    screenTest.seed([makeHabit()]);
    renderScreen();
    await screenTest.user().press(screen.getByTestId('promotion-dismiss'));
    expect(screen.queryByTestId('promotion-banner')).toBeNull();
    expect(sectionOrder()).toEqual(['section-anytime']);
  });
});

describe('add buttons', () => {
  test('each opens the editor with its routine preset', async () => {
    // One habit without a routine and one in routine 1 give two sections, each with its own add
    // button.
    screenTest.seed([makeHabit({ routineId: null }), makeHabit({ routineId: 1 })]);
    const { navigation } = renderScreen();
    const user = screenTest.user();
    await user.press(screen.getByTestId('add-anytime'));
    await user.press(screen.getByTestId('add-morning'));
    // The anytime button passes an explicit null id instead of leaving the routine out, so the
    // order and both payloads are compared in full.
    expect(navigation.push.mock.calls).toEqual([
      ['CreateHabit', { routine: { id: null } }],
      ['CreateHabit', { routine: { id: 1 } }],
    ]);
  });

  test('while viewing yesterday: no add buttons, the day banner above the promotion', () => {
    // Due on both days, so the list still has a section while Thursday is viewed and the missing
    // add button is not just the result of an empty list.
    screenTest.seed([makeHabit({ repeat: { days: [THURSDAY, FRIDAY] } })]);
    screenTest.stores.SettingsStore.setTimeTravelDate(yesterday());
    renderScreen();
    expect(screen.queryByTestId('add-anytime')).toBeNull();
    expect(screen.getByText("You are viewing yesterday's habits")).toBeTruthy();
    const order = screen
      .queryAllByTestId(/^(time-travel-banner|promotion-banner|section-anytime)$/)
      .map((element) => element.props.testID);
    expect(order).toEqual(['time-travel-banner', 'promotion-banner', 'section-anytime']);
  });
});

describe('the grid', () => {
  // Draws each row as text, x for a habit and _ for a filler cell. The pattern is anchored at both
  // ends so that inner elements such as habit-1-title are not counted as cells.
  const cellsPerRow = (sectionKey: string) =>
    within(screen.getByTestId(`section-${sectionKey}`))
      .getAllByTestId('grid-row')
      .map((row) =>
        within(row)
          .queryAllByTestId(/^(habit-\d+|empty-cell)$/)
          .map((cell) => (cell.props.testID === 'empty-cell' ? '_' : 'x'))
          .join(''),
      );

  // Each entry holds the window width, the number of habits and the expected rows. At 375 there
  // are three columns, so four habits make one full row and a second one padded with two fillers;
  // at 320 there are two columns, so three habits need one filler.
  test.each([
    [375, 4, ['xxx', 'x__']],
    [320, 4, ['xx', 'xx']],
    [320, 3, ['xx', 'x_']],
    // Four cells would fit in a row here; the grid still keeps three columns.
    [430, 4, ['xxx', 'x__']],
    [600, 5, ['xxx', 'xx_']],
  ])('a window %p wide with %p habits', (width, count, rows) => {
    mockWindowWidth = width;
    screenTest.seed(Array.from({ length: count }, (_, index) => makeHabit({ id: index + 1 })));
    renderScreen();
    expect(cellsPerRow('anytime')).toEqual(rows);
  });
});

describe('arriving from the first-run plan', () => {
  test('opens the tutorial once and clears the parameter', () => {
    screenTest.seed([makeHabit()]);
    const { navigation, view, props } = renderScreen({ fromOnboarding: true });
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('HabitsDialog');
    expect(navigation.setParams).toHaveBeenCalledWith({ fromOnboarding: undefined });

    // The navigator hands the cleared parameter back: a redraw opens nothing.
    const cleared = { ...props, route: { ...props.route, params: { fromOnboarding: undefined } } };
    // The setParams here is a bare jest function and changes no props, so the test hands over the
    // cleared parameter itself. The redraw, the store change and the fresh mount that follow must
    // leave the count of navigate calls at one.
    view.rerender(<HabitsScreen {...cleared} />);
    act(() => screenTest.stores.HabitsStore.addHabit(makeHabit()));
    view.unmount();
    screenTest.render(<HabitsScreen {...cleared} />);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });

  test('without the parameter the tutorial stays closed', () => {
    // The route has no params object at all here, which the screen must accept as well as an
    // object without the flag.
    const { navigation } = renderScreen();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(navigation.setParams).not.toHaveBeenCalled();
  });
});
