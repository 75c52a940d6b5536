/*
 * Drives `SwitchRouter` directly, without mounting a navigator, and checks the states it returns
 * for a small tree of three routes. A state from one call is fed into the next. The router object
 * holds no state of its own, so the tests make a new one for nearly every call. Keys come from a
 * counter shared by the whole module, so they are compared with each other or by type, not with
 * fixed values.
 */
import type { NavigationAction, PartialState } from '@react-navigation/native';
import type { RouteNode } from './routeTree';
import { SwitchRouter, type SwitchState } from './routers';

const node: RouteNode = {
  name: 'root',
  children: [{ name: 'Loading' }, { name: 'Main' }, { name: 'Onboarding' }],
};
const routeNames = ['Loading', 'Main', 'Onboarding'];
/**
 * The router lays a move's params over these whenever it builds Main itself, so `tab` in an
 * expected route shows that the route was newly built.
 */
const routeParamList: Record<string, object | undefined> = { Main: { tab: 'Habits' } };
const names = { routeNames, routeParamList, routeGetIdList: {} };

/**
 * With no initial name the router starts on the first of `routeNames`, here Loading.
 */
const router = (initialRouteName?: string) => SwitchRouter(node, { initialRouteName });
/**
 * Leaves the keys out, as they depend on how many routes were made before.
 */
const shown = (state: SwitchState | PartialState<SwitchState> | null) =>
  state?.routes.map((route) => ({ name: route.name, params: route.params }));

describe('the switch router', () => {
  describe('rehydrating a stored or linked state', () => {
    // `toBe` asks for the very same object: a rebuilt state would carry a new key.
    it('takes a state that is not stale as it is', () => {
      const state = router().getInitialState(names);
      expect(router().getRehydratedState(state, names)).toBe(state);
    });

    // The router reads `routes[index]`, or the last route without an index, then falls back to
    // `routes[0]`: index 5 of one route finds nothing and gives the first. A stored Main keeps its
    // own params, here none, while the last two rows build the initial route and so gain `tab`.
    it.each([
      [
        'the focused route of several',
        { index: 1, routes: [{ name: 'Loading' }, { name: 'Onboarding', params: { step: 2 } }] },
        [{ name: 'Onboarding', params: { step: 2 } }],
      ],
      [
        'the last route without an index',
        { routes: [{ name: 'Loading' }, { name: 'Main' }] },
        [{ name: 'Main', params: undefined }],
      ],
      [
        'the first route for an index past the end',
        { index: 5, routes: [{ name: 'Main' }] },
        [{ name: 'Main', params: undefined }],
      ],
      [
        'the initial route for a route this version does not have',
        { routes: [{ name: 'Lessons' }] },
        [{ name: 'Main', params: { tab: 'Habits' } }],
      ],
      [
        'the initial route for no routes at all',
        { routes: [] },
        [{ name: 'Main', params: { tab: 'Habits' } }],
      ],
    ])('shows %s', (_name, partial, expected) => {
      // Main is not the first name, so the fallback rows tell the initial route from
      // `routeNames[0]`.
      const state = router('Main').getRehydratedState(
        { stale: true, ...partial } as unknown as PartialState<SwitchState>,
        names,
      );
      expect(shown(state)).toEqual(expected);
      expect(state.routeNames).toEqual(routeNames);
      expect(state.routes).toHaveLength(1);
      expect(state.routes[0].key).toEqual(expect.any(String));
    });
  });

  describe('when its route names change', () => {
    // Moves from Loading to Main, so the shown route has a key and params of its own to keep or
    // lose.
    const withMain = () => {
      const r = router();
      const first = r.getInitialState(names);
      return r.getStateForAction(
        first,
        { type: 'NAVIGATE', payload: { name: 'Main', params: { a: 1 } } },
        names as never,
      ) as SwitchState;
    };

    it('keeps the shown route, with its key and params, while it is still named', () => {
      const state = withMain();
      const next = router().getStateForRouteNamesChange(state, {
        ...names,
        routeNames: ['Main', 'Loading'],
        routeKeyChanges: [],
      });
      // A rebuilt Main would have a new key and lack `a: 1`.
      expect(next.routes).toEqual(state.routes);
      expect(next.routeNames).toEqual(['Main', 'Loading']);
    });

    it.each([
      [
        'the initial route when it is still named',
        'Onboarding',
        ['Loading', 'Onboarding'],
        'Onboarding',
      ],
      [
        'the first name when the initial route went too',
        'Main',
        ['Loading', 'Onboarding'],
        'Loading',
      ],
    ])('shows %s once the shown route is gone', (_name, initial, left, expected) => {
      const next = router(initial).getStateForRouteNamesChange(withMain(), {
        ...names,
        routeNames: left,
        routeKeyChanges: [],
      });
      // The replacement takes nothing from the dropped Main: `a: 1` is gone, and neither name has
      // initial params.
      expect(shown(next)).toEqual([{ name: expected, params: undefined }]);
      expect(next.routeNames).toEqual(left);
    });
  });

  describe('moving', () => {
    // The cast hides that the result is null for a request the router does not handle.
    const go = (state: SwitchState, name: string, params?: object) =>
      router().getStateForAction(
        state,
        { type: 'NAVIGATE', payload: { name, params } },
        names as never,
      ) as SwitchState;

    it('builds a route that is reached again afresh, with the params of that move', () => {
      const start = router().getInitialState(names);
      const main = go(start, 'Main', { from: 'start' });
      // The move to Onboarding drops Main, so `from` is lost and the second Main gets a new key.
      const back = go(go(main, 'Onboarding'), 'Main');
      expect(shown(main)).toEqual([{ name: 'Main', params: { tab: 'Habits', from: 'start' } }]);
      expect(shown(back)).toEqual([{ name: 'Main', params: { tab: 'Habits' } }]);
      expect(back.routes[0].key).not.toBe(main.routes[0].key);
    });

    it('merges params into the route already shown', () => {
      const main = go(router().getInitialState(names), 'Main');
      const again = go(main, 'Main', { more: true });
      expect(again.routes[0].key).toBe(main.routes[0].key);
      expect(again.routes[0].params).toEqual({ tab: 'Habits', more: true });
    });

    // Null is how a router reports an action as unhandled, which lets the parent navigator try it.
    it.each(['GO_BACK', 'POP', 'POP_TO_TOP'])('leaves %s to the navigator above', (type) => {
      const state = router().getInitialState(names);
      expect(
        router().getStateForAction(state, { type } as NavigationAction, names as never),
      ).toBeNull();
    });

    it('leaves a route it does not know to the navigator above', () => {
      // Statistics is neither among the route names nor below `node`, so the request passes
      // through `mapRequest` unchanged.
      expect(go(router().getInitialState(names), 'Statistics')).toBeNull();
    });
  });
});
