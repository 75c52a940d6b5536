// Moving between screens from code outside them (the stores open dialogs this
// way). It holds the container's handle and speaks the container's action
// format, so the stores can use it without loading the navigation library.
import { analytics } from '../platform/analytics';
import type { ParamsOf, RouteName } from './routes';

/** The container's action that moves to a route by name. */
export interface NavigateAction {
  type: 'NAVIGATE';
  payload: { name: string; params?: object };
}

/** The part of the app container's navigation handle that `navigate` uses. */
export interface TopLevelNavigator {
  dispatch(action: NavigateAction): void;
  isReady?(): boolean;
}

let topLevelNavigator: TopLevelNavigator | null = null;

/** Keeps the app container's handle; called once the container exists. */
export function setTopLevelNavigator(navigator: TopLevelNavigator | null): void {
  if (navigator) topLevelNavigator = navigator;
}

/**
 * Moves the app to a route by name from anywhere, and records the route as
 * the current screen. Before the container exists (or is ready) it does nothing.
 */
export function navigate<R extends RouteName>(routeName: R, params?: ParamsOf<R>): void {
  const navigator = topLevelNavigator;
  if (!navigator || (navigator.isReady && !navigator.isReady())) return;
  analytics.setCurrentScreen(routeName, routeName);
  navigator.dispatch({
    type: 'NAVIGATE',
    payload: { name: routeName, params: params as object | undefined },
  });
}
