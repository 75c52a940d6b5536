import { lazy, Suspense, type ComponentType } from 'react';
import { View } from 'react-native';
import { FirstRunPageStyles as styles } from './FirstRunPageStyles';

type FirstRunScreens = typeof import('./firstRunScreens');
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyScreen = ComponentType<any>;

let loading: Promise<FirstRunScreens> | null = null;
const loadFirstRun = () => {
  loading ??= import('./firstRunScreens').catch((error: unknown) => {
    // Let the next showing try again.
    loading = null;
    throw error;
  });
  return loading;
};

/**
 * A first-run screen that is loaded with the others when the first run is
 * shown, so that every later start goes without them. Until they are there,
 * the page stands empty in its own colour.
 */
export function lazyFirstRunScreen(name: keyof FirstRunScreens): AnyScreen {
  const Screen = lazy(() =>
    loadFirstRun().then((screens) => ({ default: screens[name] as AnyScreen })),
  );
  function FirstRunScreen(props: object) {
    return (
      <Suspense fallback={<View style={styles.page} />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  FirstRunScreen.displayName = `FirstRun(${name})`;
  return FirstRunScreen;
}
