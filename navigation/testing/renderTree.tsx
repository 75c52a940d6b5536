import type { NavigationState, PartialState } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { LanguageVersionContext } from '../languageVersion';
import { setTopLevelNavigator } from '../navigate';
import { AppContainer, type AppNavigator } from '../Navigation';
import { loadAllScreens } from '../routeScreens';
import { RootStore, StoresProvider } from '../../stores';

type AnyState = NavigationState | PartialState<NavigationState>;

// The route table fetches its screens on demand; a test's tree draws them at once.
beforeAll(() => loadAllScreens());

export interface TreeOptions {
  /** Start with the stored documents already read (default true). */
  loaded?: boolean;
  finishedOnboarding?: boolean;
  languageVersion?: number;
}

/** Draws the whole navigation tree over fresh stores; returns the container's handle. */
export function renderTree(options: TreeOptions = {}) {
  const root = new RootStore();
  runInAction(() => {
    root.SettingsStore.loading = !(options.loaded ?? true);
    root.SettingsStore.finishedOnboarding = options.finishedOnboarding ?? true;
  });
  let navigator: AppNavigator | null = null;
  const tree = (version: number) => (
    <StoresProvider store={root}>
      <LanguageVersionContext.Provider value={version}>
        <AppContainer
          navigatorRef={(handle) => {
            if (handle) {
              navigator = handle;
              setTopLevelNavigator(handle);
            }
          }}
        />
      </LanguageVersionContext.Provider>
    </StoresProvider>
  );
  const screen = render(tree(options.languageVersion ?? 0));
  const handle = () => {
    if (!navigator) throw new Error('the container has no handle yet');
    return navigator;
  };
  return {
    root,
    screen,
    navigator: handle,
    rerenderWithLanguage: (version: number) => screen.rerender(tree(version)),
    /** The names of the focused routes from the root down, e.g. Main > Habits > Habits. */
    focusedPath: () => focusedPath(handle().getRootState()),
    /** The route names that the navigator of route `name` holds, in order. */
    routesOf: (name: string) => routesOf(handle().getRootState(), name),
  };
}

export function focusedPath(state: AnyState | undefined): string[] {
  const path: string[] = [];
  let current = state;
  while (current?.routes) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    path.push(route.name);
    current = route.state as AnyState | undefined;
  }
  return path;
}

export function routesOf(state: AnyState | undefined, name: string): string[] | null {
  for (const route of state?.routes ?? []) {
    const child = route.state as AnyState | undefined;
    if (route.name === name && child) return child.routes.map((r) => r.name);
    const deeper = routesOf(child, name);
    if (deeper) return deeper;
  }
  return null;
}
