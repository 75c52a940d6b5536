import { lazy, Suspense, useState, type ComponentType } from 'react';
import { View } from 'react-native';
import { onDemand } from '../../components/onDemand';
import { FirstRunPageStyles as styles } from './FirstRunPageStyles';

type FirstRunScreens = typeof import('./firstRunScreens');
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyScreen = ComponentType<any>;

const firstRunScreens = onDemand<FirstRunScreens>(() => import('./firstRunScreens'));

/**
 * A first-run screen that is loaded with the others when the first run is
 * shown, so that every later start goes without them. Until they are there,
 * the page stands empty in its own colour; once they are, each next step is
 * drawn at once.
 */
export function lazyFirstRunScreen(name: keyof FirstRunScreens): AnyScreen {
  const Lazy = lazy(() =>
    firstRunScreens.load().then((screens) => ({ default: screens[name] as AnyScreen })),
  );
  function FirstRunScreen(props: object) {
    // Chosen once per showing, so the screen is never rebuilt under its user.
    const [Screen] = useState<AnyScreen>(() => {
      const loaded = firstRunScreens.loaded();
      return loaded ? (loaded[name] as AnyScreen) : Lazy;
    });
    return (
      <Suspense fallback={<View style={styles.page} />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  FirstRunScreen.displayName = `FirstRun(${name})`;
  return FirstRunScreen;
}
