// Cards over a screen hold the keyboard: the one on top has the focus and
// closes on Escape as its close control does; the screens under it are out
// of the focus order and hidden from screen readers.
import { act, screen } from '@testing-library/react-native';
import { installFakes, type Fakes } from '../platform/testing';
import { navigate } from './navigate';
import type { RouteName } from './routes';
import { renderTree } from './testing/renderTree';

let fakes: Fakes;
beforeEach(() => {
  fakes = installFakes();
});

/**
 * Covered screens are hidden from default queries, so the lookup includes hidden elements and then
 * reads the prop that RouteScope sets from focus.
 */
const hidden = (route: string) =>
  screen.getByTestId(`route-${route}`, { includeHiddenElements: true }).props
    .importantForAccessibility === 'no-hide-descendants';

async function open(route: RouteName, params?: object) {
  await act(async () => navigate(route, params));
}

test('Settings takes the focus, hides the Habits screen and closes on Escape like its cross', async () => {
  const tree = renderTree();
  // Habits is the first route of its stack and therefore no card, so nothing is held yet.
  expect(fakes.keyboard.holds).toEqual([]);
  await open('Settings');
  const [hold] = fakes.keyboard.active;
  expect(hold.options.takeFocus).toBe(true);
  expect([hidden('Habits'), hidden('Settings')]).toEqual([true, false]);

  await act(async () => fakes.keyboard.pressEscape());
  expect(tree.routesOf('Habits')).toEqual(['Habits']);
  // The haptic shows that Escape ran the close control's own handler instead of just removing the
  // route.
  expect(fakes.haptics.impulses).toEqual(['impactLight']);
  expect(hold.released).toEqual({ returnFocus: true });
  expect(hidden('Habits')).toBe(false);
});

test('a dialog over Settings holds the focus until it closes; Settings then holds it again', async () => {
  const tree = renderTree();
  await open('Settings');
  await open('NotificationSettingsDialog');
  const [settings, dialog] = fakes.keyboard.holds;
  // Settings is covered but still in the stack, so its hold ends without returning the focus to
  // its opener.
  expect(settings.released).toEqual({ returnFocus: false });
  expect(dialog.options.takeFocus).toBe(true);
  expect(fakes.keyboard.active).toEqual([dialog]);

  await act(async () => fakes.keyboard.pressEscape());
  expect(tree.routesOf('Habits')).toEqual(['Habits', 'Settings']);
  expect(dialog.released).toEqual({ returnFocus: true });
  const again = fakes.keyboard.active;
  expect(again).toHaveLength(1);
  // Settings stayed mounted under the dialog and has taken the focus once already, so its new hold
  // must not take it again.
  expect(again[0].options.takeFocus).toBe(false);
});

// Garden's navigator is not a stack, and Sections stands at index 0 of its stack; a card needs an
// index above 0.
test.each<[string, RouteName]>([
  ['the tabs', 'Garden'],
  ['the first screen of a stack', 'Sections'],
])('%s hold no focus of their own', async (_what, route) => {
  renderTree();
  await open(route);
  expect(fakes.keyboard.holds).toEqual([]);
});

test('Escape on a lesson closes it as its cross does, logging where the reader stopped', async () => {
  const tree = renderTree();
  await open('Lession', { chapterId: 1, lessionId: 1 });
  // Escape calls the close handler registered last, so the test waits until the lesson's close
  // control is there.
  await screen.findByTestId('lession-close');
  await act(async () => fakes.keyboard.pressEscape());
  expect(tree.routesOf('Sections')).toEqual(['Sections']);
  expect(fakes.analytics.eventNames()).toContain('close_lession');
});
