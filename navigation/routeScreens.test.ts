import './testing/stubAllScreens';
import { routeTable } from './routeScreens';
import { habitsStackRoutes, routeTree, type RouteNode } from './routeTree';
import { withPlayOnFocus, withUnmountOnBlur } from './screenWrappers';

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
const frame = (route: string) => routeTable[route as keyof typeof routeTable].frame;

test('every route of the tree has a screen, and every screen a route', () => {
  expect(Object.keys(routeTable).sort()).toEqual(routes.map(([route]) => route).sort());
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
  [
    'withPlayOnFocus',
    withPlayOnFocus,
    ['Welcome', 'HabitsDialog', 'PlantGrowDialog', 'Statistics', 'Garden'],
  ],
  ['withUnmountOnBlur', withUnmountOnBlur, ['Icons', 'Settings', 'ListHabit']],
])('%s wraps exactly its screens', (_name, wrapper, expected) => {
  const wrapped = Object.entries(routeTable)
    .filter(([, entry]) => entry.wrapper === wrapper)
    .map(([route]) => route);
  expect(wrapped.sort()).toEqual([...expected].sort());
});
