import {
  findFocusedRoute,
  getPathFromState as pathFromState,
  getStateFromPath as stateFromPath,
  type LinkingOptions,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';

import { routeInfo, routesIn, routeTable, type NavigatorName, type ScreenRoute } from './routes';

type AnyState = NavigationState | PartialState<NavigationState>;
type Config = LinkingOptions<ParamListBase>['config'];
type Params = Record<string, unknown> | undefined;

const asNumber = (value: string) => Number(value);

/** A screen route's address config: its path, and numbers for the params it holds. */
function addressOf(name: ScreenRoute) {
  const { address } = routeInfo(name);
  if (typeof address === 'string') return address;
  return {
    path: address.path,
    parse: Object.fromEntries(address.params.map((p) => [p, asNumber])),
  };
}

const screensIn = (navigator: NavigatorName) =>
  Object.fromEntries(routesIn(navigator).map((name) => [name, addressOf(name)]));

/**
 * Each route's address in the browser. The address follows the route on
 * top, so that the browser's history holds one entry per card or screen
 * opened and its Back button closes them again, as a phone's back does.
 */
export const addressConfig = {
  screens: {
    Main: {
      path: '',
      initialRouteName: 'Habits',
      screens: {
        Habits: { path: '', initialRouteName: 'Habits', screens: screensIn('Habits') },
        ...screensIn('Main'),
        Sections: { path: 'lessons', initialRouteName: 'Sections', screens: screensIn('Sections') },
      },
    },
    Onboarding: { path: 'welcome', screens: screensIn('Onboarding') },
    ...screensIn('root'),
  },
} as unknown as Config;

/** The params that a route's address holds; every other param stays out of it. */
const addressParams: Readonly<Record<string, readonly string[]>> = Object.fromEntries(
  (Object.keys(routeTable) as ScreenRoute[]).flatMap((name) => {
    const { address } = routeInfo(name);
    return typeof address === 'string' ? [] : [[name, address.params]];
  }),
);

/**
 * The screens that an address typed into the browser opens, each with the
 * screens on the way to it: a screen of a tab's own stack comes over that
 * stack's first screen. A dialog's address, or a first-run step's, opens
 * the Habits screen: a dialog has its moment in the app, and the first run
 * is chosen at start.
 */
const typedWays: Readonly<Record<string, readonly string[]>> = Object.fromEntries(
  (Object.keys(routeTable) as ScreenRoute[])
    .filter((name) => routeInfo(name).typed)
    .map((name) => {
      const navigator = routeInfo(name).in;
      const first = routesIn(navigator)[0];
      const overFirst = navigator === 'Sections' && first !== undefined && first !== name;
      return [name, overFirst ? [first, name] : [name]];
    }),
);

function keptParams(name: string, params: Params): Params {
  const names = addressParams[name];
  if (!names || !params) return undefined;
  const kept = Object.fromEntries(
    names.filter((key) => params[key] !== undefined).map((key) => [key, params[key]]),
  );
  return Object.keys(kept).length > 0 ? kept : undefined;
}

/** The state with only the params that belong in an address. */
function forAddress(state: AnyState): AnyState {
  return {
    ...state,
    routes: state.routes.map((route) => {
      if (route.state) return { ...route, params: undefined, state: forAddress(route.state) };
      const params = route.params as Params;
      // A request still on its way down to a child navigator.
      if (params && 'screen' in params) return route;
      return { ...route, params: keptParams(route.name, params) };
    }),
  } as AnyState;
}

const plainPath = (path: string) => path.split(/[?#]/)[0].replace(/\/+$/, '') || '/';

/** The state an address stands for: a screen that a typed address opens, else Habits. */
export function stateForAddress(path: string) {
  const state = stateFromPath(path, addressConfig);
  const focused = state ? findFocusedRoute(state) : undefined;
  if (focused && focused.name in typedWays) return state;
  return stateFromPath('/', addressConfig);
}

/** The screens to open, one after another, for a typed address (none for Habits). */
export function typedRequests(path: string): [name: string, params: Params][] {
  if (plainPath(path) === '/') return [];
  const state = stateForAddress(path);
  const focused = state ? findFocusedRoute(state) : undefined;
  const way = focused ? typedWays[focused.name] : undefined;
  if (!focused || !way) return [];
  return way.map((name) =>
    name === focused.name ? [name, focused.params as Params] : [name, undefined],
  );
}

/**
 * The browser's history for the container. `startPath` is the address the
 * page was opened at: it stays in the address bar while the Loading screen
 * stands.
 */
export function webLinking(startPath: string | null): LinkingOptions<ParamListBase> {
  // The container's first read of the address comes before the first frame,
  // and its answer goes unused: the container starts on Loading, and the
  // typed start opens the address later. Reading it would only set up the
  // whole address table in the first frame's way.
  let first = true;
  return {
    prefixes: [],
    config: addressConfig,
    getStateFromPath(path) {
      if (first) {
        first = false;
        return undefined;
      }
      return stateForAddress(path);
    },
    getPathFromState(state, options) {
      if (findFocusedRoute(state)?.name === 'Loading') return startPath ?? '/';
      return pathFromState(forAddress(state), options);
    },
  };
}

/** What the container needs of its handle to open a typed address. */
interface Opener {
  navigate(name: string, params?: object): void;
}

/**
 * Opens the screens of a typed address once the Loading screen has handed
 * over to the main area (the first run, where it is offered, goes first and
 * the address is dropped). Each screen is requested after the change of
 * state that the one before made, so that each gets an entry of its own in
 * the browser's history and Back closes them one by one, never leaving the
 * app while one is open.
 */
export function createTypedStart(path: string | null, schedule: (run: () => void) => void) {
  // Worked out at the hand-over, so that reading the address stays out of the first frame.
  let pending: [name: string, params: Params][] | null = path ? null : [];
  return {
    onStateChange(state: NavigationState | undefined, opener: Opener) {
      if (pending?.length === 0) return;
      const root = state?.routes[state.index]?.name;
      if (root === undefined || root === 'Loading') return;
      if (root !== 'Main') {
        pending = [];
        return;
      }
      pending ??= typedRequests(path!);
      const next = pending.shift();
      if (next) schedule(() => opener.navigate(next[0], next[1]));
    },
  };
}
