import {
  BaseRouter,
  type CommonActions,
  type DefaultRouterOptions,
  type NavigationAction,
  type NavigationState,
  type ParamListBase,
  type PartialState,
  type Route,
  type Router,
} from '@react-navigation/native';
import { pathBelow, type RouteNode } from './routeTree';

type NavigateAction = Extract<CommonActions.Action, { type: 'NAVIGATE' }>;
type Params = Record<string, unknown> | undefined;

export type NavigatorKind = 'stack' | 'tabs' | 'switch';

/** Params that lead a child navigator on down `path`, ending with `params`. */
export function nestParams(path: readonly string[], params: Params): Params {
  if (path.length === 0) return params;
  // `initial: false` keeps a navigator's own first route below the one requested.
  return { screen: path[0], initial: false, params: nestParams(path.slice(1), params) };
}

function isNavigate(action: NavigationAction): action is NavigateAction {
  return action.type === 'NAVIGATE';
}

/**
 * What a request by name means for one navigator of the tree:
 * - a route it holds: in a stack, return to it when it is already in the stack
 *   (dropping the routes above it, adding the given params to its own) or
 *   push it; in the tabs, select the tab, handing params on to the tab's own
 *   screen of the same name; in a switch, show it.
 * - a route below one of its routes: go to that route and hand the request on
 *   down as nested params.
 * - any other route: left unhandled, so it goes up to the parent navigator.
 */
export function mapRequest(
  node: RouteNode,
  kind: NavigatorKind,
  routeNames: readonly string[],
  action: NavigationAction,
): NavigationAction {
  if (!isNavigate(action)) return action;
  const { name } = action.payload;
  const params = action.payload.params as Params;
  if (routeNames.includes(name)) {
    if (kind === 'stack')
      return { ...action, payload: { ...action.payload, pop: true, merge: true } };
    if (kind === 'tabs' && params !== undefined && !('screen' in params)) {
      const child = node.children?.find((c) => c.name === name);
      const path = child ? pathBelow(child, name) : null;
      if (path)
        return { ...action, payload: { ...action.payload, params: nestParams(path, params) } };
    }
    return action;
  }
  const path = pathBelow(node, name);
  if (!path) return action;
  return {
    ...action,
    payload: { ...action.payload, name: path[0], params: nestParams(path.slice(1), params) },
  };
}

/** Router overrides for a stack or the tabs: requests by name as `mapRequest` says. */
export function treeRouter(node: RouteNode, kind: NavigatorKind) {
  return function override<State extends NavigationState, Action extends NavigationAction>(
    original: Router<State, Action>,
  ): Partial<Router<State, Action>> {
    return {
      getStateForAction(state, action, options) {
        const mapped = mapRequest(node, kind, state.routeNames, action) as Action;
        return original.getStateForAction(state, mapped, options);
      },
    };
  };
}

export type SwitchState = NavigationState<ParamListBase> & { type: 'switch' };

let nextKey = 1;
const routeKey = (name: string) => `${name}-switch-${nextKey++}`;

function makeRoute(
  name: string,
  params: Params,
  routeParamList: Record<string, object | undefined>,
): Route<string> {
  const initial = routeParamList[name];
  const merged =
    initial !== undefined || params !== undefined ? { ...initial, ...params } : undefined;
  return merged === undefined
    ? { key: routeKey(name), name }
    : { key: routeKey(name), name, params: merged };
}

/**
 * A switch: it shows exactly one of its routes and keeps no history. Moving
 * to another route drops the one shown, so a route reached again is built
 * afresh with the params of that move. Going back is not handled here.
 */
export function SwitchRouter(
  node: RouteNode,
  options: DefaultRouterOptions,
): Router<SwitchState, NavigationAction> {
  const stateFor = (route: Route<string>, routeNames: string[]): SwitchState => ({
    stale: false,
    type: 'switch',
    key: `switch-${nextKey++}`,
    index: 0,
    routeNames,
    routes: [route],
  });
  const initialName = (routeNames: string[]) =>
    options.initialRouteName !== undefined && routeNames.includes(options.initialRouteName)
      ? options.initialRouteName
      : routeNames[0];

  return {
    type: 'switch',

    getInitialState({ routeNames, routeParamList }) {
      const name = initialName(routeNames);
      return stateFor(makeRoute(name, undefined, routeParamList), routeNames);
    },

    getRehydratedState(partial, { routeNames, routeParamList }) {
      if (partial.stale === false) return partial as SwitchState;
      const routes = partial.routes as PartialState<SwitchState>['routes'];
      const focused = routes[partial.index ?? routes.length - 1] ?? routes[0];
      if (!focused || !routeNames.includes(focused.name)) {
        return this.getInitialState({ routeNames, routeParamList, routeGetIdList: {} });
      }
      return stateFor(
        { ...focused, key: focused.key ?? routeKey(focused.name) } as Route<string>,
        routeNames,
      );
    },

    getStateForRouteNamesChange(state, { routeNames, routeParamList }) {
      if (routeNames.includes(state.routes[0].name)) return { ...state, routeNames };
      return stateFor(makeRoute(initialName(routeNames), undefined, routeParamList), routeNames);
    },

    getStateForRouteFocus(state) {
      return state;
    },

    getStateForAction(state, rawAction, { routeParamList }) {
      const action = mapRequest(node, 'switch', state.routeNames, rawAction);
      if (!isNavigate(action)) {
        if (action.type === 'GO_BACK' || action.type === 'POP' || action.type === 'POP_TO_TOP') {
          return null;
        }
        return BaseRouter.getStateForAction(state, action as CommonActions.Action);
      }
      const { name } = action.payload;
      const params = action.payload.params as Params;
      if (!state.routeNames.includes(name)) return null;
      const current = state.routes[0];
      if (current.name === name) {
        if (params === undefined) return state;
        return { ...state, routes: [{ ...current, params: { ...current.params, ...params } }] };
      }
      return { ...state, routes: [makeRoute(name, params, routeParamList)] };
    },

    shouldActionChangeFocus(action) {
      return action.type === 'NAVIGATE';
    },

    actionCreators: {},
  };
}
