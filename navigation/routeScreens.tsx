import type { ComponentType } from 'react';
import { onDemandLoad } from '../platform/onDemandLoad';
import { useLanguageVersion } from './languageVersion';
import { isOnDemand, onDemandScreen } from './lazyScreen';
import {
  routeInfo,
  routeTable,
  type FocusBehaviour,
  type ScreenGroup,
  type ScreenRoute,
} from './routes';
import { RouteScope } from './RouteScope';
import * as startup from './screenGroups/startup';
import { withPlayOnFocus, withUnmountOnBlur } from './screenWrappers';
import { withScreenFrame } from './withScreenFrame';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyScreen = ComponentType<any>;
type Group = Record<string, AnyScreen>;

// The start-up group is part of the start-up code. Every other screen comes in
// a group of screens that share code, each group a file of its own on the web,
// fetched when one of its screens is first shown, or in the background once the
// first frame is up (prefetchAfterFirstFrame).
const groups: Record<Exclude<ScreenGroup, 'startup'>, () => Promise<Group>> = {
  firstRun: () => import('./screenGroups/firstRun'),
  garden: () => import('./screenGroups/garden'),
  editor: () => import('./screenGroups/editor'),
  dialogs: () => import('./screenGroups/dialogs'),
  lessons: () => import('./screenGroups/lessons'),
  statistics: () => import('./screenGroups/statistics'),
};
const groupLoads = Object.fromEntries(
  Object.entries(groups).map(([name, load]) => [name, onDemandLoad(load)]),
) as Record<keyof typeof groups, ReturnType<typeof onDemandLoad<Group>>>;

const focusWrappers: Record<FocusBehaviour, (screen: AnyScreen) => AnyScreen> = {
  playOnFocus: withPlayOnFocus,
  unmountOnBlur: withUnmountOnBlur,
};

/** The route's screen: from the start-up code, or fetched with its group. */
function screenOf(name: ScreenRoute): AnyScreen {
  const { group, card } = routeInfo(name);
  if (group === 'startup') return (startup as Group)[name]!;
  const load = groupLoads[group];
  return onDemandScreen(name, () => load.load().then((loaded) => loaded[name]!), {
    card: card === true,
  });
}

/**
 * Draws a screen again whenever the language changes. The version goes in as a
 * property so that memoised screens (observers) draw again too; their own state
 * and the navigation state stay as they are.
 */
function withLanguageRedraw(Screen: AnyScreen, name: string): AnyScreen {
  function LanguageAware(props: object) {
    const languageVersion = useLanguageVersion();
    return (
      <RouteScope testID={`route-${name}`}>
        <Screen {...props} languageVersion={languageVersion} />
      </RouteScope>
    );
  }
  LanguageAware.displayName = `withLanguageRedraw(${Screen.displayName ?? Screen.name})`;
  return LanguageAware;
}

/**
 * The route's component: its screen inside the focus wrapper, the frame and
 * the language redraw. A screen fetched on demand gets them once its code is
 * in, so the route shows its frame and name only with the screen itself.
 */
function build(name: ScreenRoute): AnyScreen {
  const { focus, frame } = routeInfo(name);
  const decorate = (screen: AnyScreen) => {
    const wrapped = focus ? focusWrappers[focus](screen) : screen;
    const framed = frame ? withScreenFrame(wrapped, frame.hasShadow, frame.noTopInset) : wrapped;
    return withLanguageRedraw(framed, name);
  };
  const screen = screenOf(name);
  return isOnDemand(screen) ? screen.around(decorate) : decorate(screen);
}

/** Fetches the code of every screen fetched on demand, one after another. */
export async function loadAllScreens(): Promise<void> {
  for (const screen of Object.values(routeScreens)) {
    if (isOnDemand(screen)) await screen.load().catch(() => undefined);
  }
}

/** The components the navigators show, made once when the module loads. */
export const routeScreens = Object.fromEntries(
  (Object.keys(routeTable) as ScreenRoute[]).map((name) => [name, build(name)]),
) as Record<ScreenRoute, AnyScreen>;
