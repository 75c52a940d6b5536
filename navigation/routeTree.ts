import { routesIn } from './routes';

/**
 * The shape of the navigation tree by route name: which navigator holds which
 * route. The routers use it to hand a request for a route they do not hold
 * to the child navigator that holds it, so any route can be requested from
 * anywhere.
 */
export interface RouteNode {
  name: string;
  children?: readonly RouteNode[];
}

const leaf = (name: string): RouteNode => ({ name });
const branch = (name: string, children: readonly string[] | readonly RouteNode[]): RouteNode => ({
  name,
  children: children.map((child) => (typeof child === 'string' ? leaf(child) : child)),
});

export const habitsStackRoutes = routesIn('Habits');
export const sectionsStackRoutes = routesIn('Sections');
export const onboardingRoutes = routesIn('Onboarding');

/** The tree: the tabs in their order, each stack and switch with the routes the table gives it. */
export const routeTree: RouteNode = branch('root', [
  branch('Main', [
    branch('Habits', habitsStackRoutes),
    ...routesIn('Main').map(leaf),
    branch('Sections', sectionsStackRoutes),
  ]),
  branch('Onboarding', onboardingRoutes),
  ...routesIn('root').map(leaf),
]);

/**
 * The path of route names from one of `node`'s children down to the route
 * `name`, preferring the deepest match (so "Habits" below the tabs means the
 * Habits screen inside the Habits stack). Null when `name` is not below `node`.
 */
export function pathBelow(node: RouteNode, name: string): string[] | null {
  for (const child of node.children ?? []) {
    const deeper = pathBelow(child, name);
    if (deeper) return [child.name, ...deeper];
  }
  for (const child of node.children ?? []) if (child.name === name) return [name];
  return null;
}

/** The navigator node of that name (a route that holds a navigator of its own). */
export function navigatorNode(name: string, node: RouteNode = routeTree): RouteNode {
  const found = findNavigator(name, node);
  if (!found) throw new Error(`No navigator named ${name}`);
  return found;
}

function findNavigator(name: string, node: RouteNode): RouteNode | null {
  if (node.children && node.name === name) return node;
  for (const child of node.children ?? []) {
    const found = findNavigator(name, child);
    if (found) return found;
  }
  return null;
}
