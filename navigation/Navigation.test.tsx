/*
 * Drives the whole navigator tree with requests and button presses, then checks which routes
 * remain. Each test draws a new tree and sends requests in one of two ways: navigate also records
 * the screen for analytics, while fromScreen dispatches on the tree's own handle and records
 * nothing. The result is read back as the focused path, the routes one navigator holds, or the
 * current route's key and params. The fakes and screenLog are shared between tests and renewed
 * before each one.
 */
import './testing/stubAllScreens';
import { act, fireEvent, within } from '@testing-library/react-native';
import type { NavigationAction } from '@react-navigation/native';
import { installFakes, type Fakes } from '../platform/testing';
import { navigate } from './navigate';
import { renderTree } from './testing/renderTree';
import { screenLog } from './testing/stubScreen';

let fakes: Fakes;
beforeEach(() => {
  fakes = installFakes();
  // The log outlives a single test, so without this the exact mount count expected of Step2 below
  // would include mounts from earlier tests.
  screenLog.clear();
});

// A screen's own handle: requests from inside the tree, recording nothing.
function fromScreen(tree: ReturnType<typeof renderTree>, action: NavigationAction) {
  // act lets React finish the resulting updates, so the next line of a test already reads the
  // settled state.
  act(() => tree.navigator().dispatch(action));
}

/**
 * Names of the routes the root switch holds, or an empty list while the container has no state
 * yet.
 */
const rootRoutes = (tree: ReturnType<typeof renderTree>) =>
  (tree.navigator().getRootState()?.routes ?? []).map((route) => route.name);

/**
 * Builds the request by hand, so a test can name a route with a plain string; navigate takes typed
 * names and needs casts below.
 */
const nav = (name: string, params?: object): NavigationAction => ({
  type: 'NAVIGATE',
  payload: { name, params },
});

describe('the root switch', () => {
  test('the Loading screen hands over to the main area and is removed', () => {
    const tree = renderTree({ finishedOnboarding: true });
    // Habits appears twice because the tab and the first screen of the stack inside it share the
    // name.
    expect(tree.focusedPath()).toEqual(['Main', 'Habits', 'Habits']);
    expect(rootRoutes(tree)).toEqual(['Main']);
  });

  test('skipping the first run shows the Habits screen and removes the first-run screens', () => {
    fakes.languages.preferred = ['de-DE'];
    const tree = renderTree({ finishedOnboarding: false });
    expect(tree.focusedPath()).toEqual(['Onboarding', 'Welcome']);
    // The request comes from inside Onboarding, yet its target lies in another branch, so the root
    // switch has to change to Main.
    fromScreen(tree, nav('Habits'));
    expect(tree.focusedPath()).toEqual(['Main', 'Habits', 'Habits']);
    expect(rootRoutes(tree)).toEqual(['Main']);
    // The stack must open with one Habits route, not a second card of the same name over its first
    // screen.
    expect(tree.routesOf('Habits')).toEqual(['Habits']);
  });

  test("the plan's request for Habits with fromOnboarding reaches the Habits screen with it", () => {
    const tree = renderTree({ finishedOnboarding: false });
    fromScreen(tree, nav('Step3', { categoryId: 'health', timePreference: 'short' }));
    expect(tree.focusedPath()).toEqual(['Onboarding', 'Step3']);
    fromScreen(tree, nav('Habits', { fromOnboarding: true }));
    expect(tree.focusedPath()).toEqual(['Main', 'Habits', 'Habits']);
    // The params must travel through Main and the Habits tab to the innermost screen, as the
    // current route is the deepest one in focus.
    expect(tree.navigator().getCurrentRoute()?.params).toEqual({ fromOnboarding: true });
  });

  test('a first-run route left and reached again is built afresh with the new params', () => {
    const tree = renderTree({ finishedOnboarding: false });
    fromScreen(tree, nav('Step1'));
    fromScreen(tree, nav('Step2', { categoryId: 'health' }));
    // A key belongs to one route instance, so a different key later proves that Step2 was not
    // merely shown again.
    const firstKey = tree.navigator().getCurrentRoute()?.key;
    fromScreen(tree, nav('Step1'));
    // The switch keeps only the route it shows: going back to Step1 drops Step2 along with its
    // params.
    expect(tree.routesOf('Onboarding')).toEqual(['Step1']);
    fromScreen(tree, nav('Step2', { categoryId: 'mind' }));
    const again = tree.navigator().getCurrentRoute();
    expect(again?.key).not.toBe(firstKey);
    expect(again?.params).toEqual({ categoryId: 'mind' });
    expect(screenLog.mounts.Step2).toBe(2);
  });
});

describe('the Habits stack', () => {
  test('a route already in the stack is returned to, with the new params added', () => {
    const tree = renderTree();
    fromScreen(tree, nav('CreateHabit', { routine: { id: 1 } }));
    fromScreen(tree, nav('Icons'));
    fromScreen(tree, nav('IconGroup', { id: 2 }));
    // The stack now holds Habits, CreateHabit, Icons and IconGroup. This request removes the top
    // two and merges habitId 7 into the params that already carry the routine.
    fromScreen(tree, nav('CreateHabit', { habitId: 7 }));
    expect(tree.routesOf('Habits')).toEqual(['Habits', 'CreateHabit']);
    expect(tree.navigator().getCurrentRoute()?.params).toEqual({ routine: { id: 1 }, habitId: 7 });
  });

  test('requesting the route that is shown, without params, changes nothing', () => {
    const tree = renderTree();
    fromScreen(tree, nav('ListHabit'));
    const before = tree.navigator().getCurrentRoute();
    fromScreen(tree, nav('ListHabit'));
    expect(tree.routesOf('Habits')).toEqual(['Habits', 'ListHabit']);
    // Compares the whole route, key included, so a route built again under the same name would
    // fail here.
    expect(tree.navigator().getCurrentRoute()).toEqual(before);
  });

  test('a dialog from grow lies on the Habits stack; the Habits tab button removes it', () => {
    const tree = renderTree();
    // Sent through navigate because the test ends by checking the recorded screens.
    act(() => navigate('PlantGrowDialog'));
    expect(tree.focusedPath()).toEqual(['Main', 'Habits', 'PlantGrowDialog']);
    // Habits is already the shown tab, so pressing its button takes the stack back to its first
    // screen.
    fireEvent.press(tree.screen.getByTestId('tab-Habits'));
    expect(tree.routesOf('Habits')).toEqual(['Habits']);
    expect(fakes.analytics.screens).toEqual(['PlantGrowDialog', 'Habits']);
  });

  test('a tab pressed while another tab is shown leaves the Habits stack as it is', () => {
    const tree = renderTree();
    act(() => navigate('Settings'));
    fireEvent.press(tree.screen.getByTestId('tab-Garden'));
    expect(tree.focusedPath()).toEqual(['Main', 'Garden']);
    expect(tree.routesOf('Habits')).toEqual(['Habits', 'Settings']);
    // Coming from Garden, this press only switches tabs, so Settings is still on top. A press
    // clears the stack only when its tab is already shown.
    fireEvent.press(tree.screen.getByTestId('tab-Habits'));
    expect(tree.focusedPath()).toEqual(['Main', 'Habits', 'Settings']);
  });

  test.each([
    ['from Settings', ['Settings', 'PotsDialog']],
    ['straight from Habits', ['PotsDialog']],
  ])(
    'choosing a pot %s: the stack back on the Habits screen, then the Garden tab',
    (_way, routes) => {
      const tree = renderTree();
      // The first route goes through navigate and the rest through fromScreen. In the first row
      // the stack becomes Habits, Settings, PotsDialog.
      act(() => navigate(routes[0]! as 'Settings'));
      for (const name of routes.slice(1)) fromScreen(tree, nav(name));
      // Has to come before the Garden request: changing tabs alone would leave the dialog on the
      // Habits stack, to be met again on return.
      fromScreen(tree, nav('Habits'));
      fromScreen(tree, nav('Garden'));
      expect(tree.focusedPath()).toEqual(['Main', 'Garden']);
      expect(tree.routesOf('Habits')).toEqual(['Habits']);
    },
  );
});

describe('the header over the Habits stack', () => {
  test('the day toggle on any route of the stack switches the day and returns to Habits', () => {
    const tree = renderTree();
    act(() =>
      tree.root.HabitsStore.addHabit({
        title: 'Read',
        icon: 'book',
        color: 0,
        steps: 1,
        routineId: null,
      }),
    );
    act(() => navigate('CreateHabit'));
    fromScreen(tree, nav('Icons'));
    // The header is drawn once above the whole stack, so its toggle can be pressed while Icons is
    // on top; the press also removes Icons and CreateHabit.
    fireEvent.press(tree.screen.getByTestId('header-toggle'));
    expect(tree.root.SettingsStore.isTimeTravelling).toBe(true);
    expect(tree.routesOf('Habits')).toEqual(['Habits']);
  });

  test('edit from a dialog leaves exactly the Habits screen and the habit list', () => {
    const tree = renderTree();
    act(() => navigate('Settings'));
    fromScreen(tree, nav('PotsDialog'));
    fireEvent.press(tree.screen.getByTestId('header-edit'));
    // Both Settings and PotsDialog are gone, so closing the list leads straight to Habits.
    expect(tree.routesOf('Habits')).toEqual(['Habits', 'ListHabit']);
  });
});

describe('the Sections stack', () => {
  test('a lesson opened from anywhere lies above the catalogue', () => {
    const tree = renderTree();
    fromScreen(tree, nav('Lession', { chapterId: 1, lessionId: 3 }));
    expect(tree.focusedPath()).toEqual(['Main', 'Sections', 'Lession']);
    // The Sections tab had not been opened, yet the catalogue is placed under the lesson, which
    // gives closing it somewhere to go.
    expect(tree.routesOf('Sections')).toEqual(['Sections', 'Lession']);
    expect(tree.navigator().getCurrentRoute()?.params).toEqual({ chapterId: 1, lessionId: 3 });
  });

  test('the Sections button while a lesson is open returns to the catalogue', () => {
    const tree = renderTree();
    fireEvent.press(tree.screen.getByTestId('tab-Sections'));
    fromScreen(tree, nav('Lession', { chapterId: 2, lessionId: 1 }));
    fireEvent.press(tree.screen.getByTestId('tab-Sections'));
    expect(tree.routesOf('Sections')).toEqual(['Sections']);
    expect(tree.focusedPath()).toEqual(['Main', 'Sections', 'Sections']);
  });
});

describe('the frames', () => {
  test.each(['Habits', 'ListHabit', 'PotsDialog', 'Garden', 'Statistics', 'Lession'])(
    '%s is drawn in a screen frame',
    (route) => {
      const tree = renderTree();
      act(() => navigate(route as 'Habits'));
      const frames = tree.screen.getAllByTestId('screen-frame');
      // Other screens may be drawn in frames too, so one matching frame is enough. The query
      // returns null for the others, where a get would throw.
      expect(frames.some((frame) => within(frame).queryByTestId(`stub-${route}`))).toBe(true);
    },
  );

  test('the first-run screens are not framed', () => {
    const tree = renderTree({ finishedOnboarding: false });
    // Shows that the first run is really drawn; otherwise finding no frames would prove nothing.
    expect(tree.screen.getByTestId('stub-Welcome')).toBeTruthy();
    expect(tree.screen.queryAllByTestId('screen-frame')).toHaveLength(0);
  });
});

test('a new language draws every shown screen again without building it anew', () => {
  const tree = renderTree();
  act(() => navigate('ListHabit'));
  // Copies of the counters, so that later counting cannot alter the numbers compared against.
  const mounts = { ...screenLog.mounts };
  const draws = { ...screenLog.draws };
  tree.rerenderWithLanguage(1);
  expect(screenLog.mounts).toEqual(mounts);
  // Habits lies under ListHabit but is still mounted, so it has to take up the new language as
  // well.
  expect(screenLog.draws.Habits).toBeGreaterThan(draws.Habits);
  expect(screenLog.draws.ListHabit).toBeGreaterThan(draws.ListHabit);
  expect(tree.routesOf('Habits')).toEqual(['Habits', 'ListHabit']);
});
