import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { loadOnce } from '../platform/loadOnce';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyScreen = ComponentType<any>;

/** A routed screen whose code is fetched on demand (a file of its own on the web). */
export type OnDemandScreen = AnyScreen & {
  /** Fetches the screen's code; a failed fetch is tried again by the next call. */
  load(): Promise<void>;
};

/**
 * A screen fetched when it is first shown, or earlier through `load`. Until
 * its code is in, the route shows an empty card; then the screen itself, with
 * every property it was given. Once fetched it draws at once, in every later
 * showing too.
 */
export function onDemandScreen(
  name: string,
  fetchScreen: () => Promise<AnyScreen>,
): OnDemandScreen {
  let Loaded: AnyScreen | null = null;
  const load = loadOnce(() =>
    fetchScreen().then((screen) => {
      Loaded = screen;
    }),
  );

  function OnDemand(props: object) {
    const [, setArrived] = useState(false);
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
    return Loaded ? <Loaded {...props} /> : <View style={styles.pending} testID="screen-pending" />;
  }
  OnDemand.displayName = `onDemand(${name})`;
  OnDemand.load = load;
  return OnDemand;
}

const styles = StyleSheet.create({ pending: { flex: 1 } });
