import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { ArrivedLate } from '../components/arrivedLate';
import { loadOnce } from '../platform/loadOnce';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyScreen = ComponentType<any>;

/** A routed screen whose code is fetched on demand (a file of its own on the web). */
export type OnDemandScreen = AnyScreen & {
  /** Fetches the screen's code; a failed fetch is tried again by the next call. */
  load(): Promise<void>;
  /** The same screen with wrappers put around it once its code is in. */
  around(decorate: (screen: AnyScreen) => AnyScreen): OnDemandScreen;
};

export const isOnDemand = (screen: AnyScreen): screen is OnDemandScreen =>
  typeof (screen as Partial<OnDemandScreen>).load === 'function';

/**
 * A screen fetched when it is first shown, or earlier through `load`. Until
 * its code is in, the route shows an empty view; then the screen itself, with
 * every property it was given. Once fetched it draws at once, in every later
 * showing too. `ready` hands over a screen that is there already, if any.
 */
export function onDemandScreen(
  name: string,
  fetchScreen: () => Promise<AnyScreen>,
  ready: () => AnyScreen | null = () => null,
): OnDemandScreen {
  let Loaded: AnyScreen | null = null;
  const load = loadOnce(() =>
    fetchScreen().then((screen) => {
      Loaded = screen;
    }),
  );

  function OnDemand(props: object) {
    Loaded ??= ready();
    const [, setArrived] = useState(false);
    // Drawn empty first: the screen comes after its route's focus.
    const [late] = useState(() => Loaded === null);
    useEffect(() => {
      if (Loaded) return undefined;
      let live = true;
      load().then(
        () => live && setArrived(true),
        // Not there (offline): the next showing of the route asks again.
        () => undefined,
      );
      return () => {
        live = false;
      };
    }, []);
    if (!Loaded) return <View style={styles.pending} testID="screen-pending" />;
    return late ? (
      <ArrivedLate.Provider value>
        <Loaded {...props} />
      </ArrivedLate.Provider>
    ) : (
      <Loaded {...props} />
    );
  }
  OnDemand.displayName = `onDemand(${name})`;
  OnDemand.load = load;
  OnDemand.around = (decorate: (screen: AnyScreen) => AnyScreen) => {
    let decorated: AnyScreen | null = null;
    const wrap = (screen: AnyScreen) => (decorated ??= decorate(screen));
    return onDemandScreen(
      name,
      () => load().then(() => wrap(Loaded as AnyScreen)),
      () => (Loaded ? wrap(Loaded) : null),
    );
  };
  return OnDemand;
}

const styles = StyleSheet.create({ pending: { flex: 1 } });
