import './testing/stubAllScreens';
import { routeScreens } from './routeScreens';
import { routeTable, type ScreenRoute } from './routes';
import { habitsStackRoutes, routeTree, type RouteNode } from './routeTree';

// The frames follow from where a route stands in the tree: the first-run
// screens and Loading are drawn bare; the Habits stack leaves the status-bar
// space to its header (a wrong flag shows as a doubled or missing gap on
// Android), and only its first screen casts the card's shadow; the tabs' own
// screens keep the inset and the shadow; a screen pushed over a tab does not.

/** Every route that shows a screen (not a navigator), with its parent's name. */
function leaves(node: RouteNode, parent = ''): [string, string][] {
  if (!node.children) return [[node.name, parent]];
  return node.children.flatMap((child) =>
    child.children && child.children.some((grandchild) => grandchild.name === child.name)
      ? leaves(child, child.name)
      : leaves(child, node.name),
  );
}

const routes = leaves(routeTree);
const frame = (route: string) => routeTable[route as ScreenRoute].frame;

test('every route of the tree has a screen, and every screen a route', () => {
  expect(Object.keys(routeScreens).sort()).toEqual(routes.map(([route]) => route).sort());
});

test('every route above the first of its stack is a card, and no other', () => {
  const cards = Object.entries(routeTable)
    .filter(([, info]) => 'card' in info && info.card)
    .map(([route]) => route);
  const aboveFirst = routes
    .filter(([route, parent]) => (parent === 'Habits' || parent === 'Sections') && route !== parent)
    .map(([route]) => route);
  expect(cards.sort()).toEqual(aboveFirst.sort());
});

test.each(routes)('%s (in %s) has the frame its place in the tree gives it', (route, parent) => {
  if (parent === 'root' || parent === 'Onboarding') {
    expect(frame(route)).toBeNull();
    return;
  }
  const firstOfItsTab = parent === 'Main' || route === parent;
  expect(frame(route)).toEqual({
    hasShadow: firstOfItsTab,
    noTopInset: (habitsStackRoutes as readonly string[]).includes(route),
  });
});

// The screens with an animation replay it on focus; the heavy lists drop
// their contents while out of focus.
test.each([
  ['playOnFocus', ['Welcome', 'HabitsDialog', 'PlantGrowDialog', 'Statistics', 'Garden']],
  ['unmountOnBlur', ['Icons', 'Settings', 'ListHabit']],
])('%s is the focus behaviour of exactly its screens', (behaviour, expected) => {
  const wrapped = Object.entries(routeTable)
    .filter(([, info]) => 'focus' in info && info.focus === behaviour)
    .map(([route]) => route);
  expect(wrapped.sort()).toEqual([...expected].sort());
});
