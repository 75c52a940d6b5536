import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { ArrivedLate } from '../components/arrivedLate';
import { MissingFile, WaitingCard } from '../components/MissingFile';
import { useOnDemand } from '../components/onDemand';
import { onDemandLoad, retryFailedLoads, type OnDemandLoad } from '../platform/onDemandLoad';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyScreen = ComponentType<any>;

/** A routed screen whose code is fetched on demand (a file of its own on the web). */
export type OnDemandScreen = AnyScreen & {
  /** Fetches the screen's code; a failed fetch is tried again by the next call. */
  load(): Promise<void>;
  /** The same screen with wrappers put around it once its code is in. */
  around(decorate: (screen: AnyScreen) => AnyScreen): OnDemandScreen;
};

export interface OnDemandScreenOptions {
  /** The route is a card over another screen: while its code is missing it offers to close. */
  card?: boolean;
}

export const isOnDemand = (screen: AnyScreen): screen is OnDemandScreen =>
  typeof (screen as Partial<OnDemandScreen>).load === 'function';

/** What a routed screen is handed that this wrapper uses. */
interface RouteProps {
  navigation?: {
    addListener?(event: 'focus', listener: () => void): () => void;
    goBack?(): void;
  };
}

/**
 * A screen fetched when it is first shown, or earlier through `load`. Until
 * its code is in, the route shows an empty view that lets every tap through
 * (a card: its sheet with a close control); when the fetch fails, a calm
 * message with a button to try again (and on a card, a close control). The fetch is tried again at each focus of the route
 * and when the connection comes back; the screen then takes the message's
 * place, with every property it was given. Once fetched it draws at once, in
 * every later showing too.
 */
export function onDemandScreen(
  name: string,
  fetchScreen: () => Promise<AnyScreen>,
  options: OnDemandScreenOptions = {},
): OnDemandScreen {
  return screenFrom(name, onDemandLoad(fetchScreen), (screen) => screen, options);
}

function screenFrom(
  name: string,
  source: OnDemandLoad<AnyScreen>,
  decorate: (screen: AnyScreen) => AnyScreen,
  options: OnDemandScreenOptions,
): OnDemandScreen {
  let made: { from: AnyScreen; to: AnyScreen } | null = null;
  const shown = (screen: AnyScreen) => {
    if (made?.from !== screen) made = { from: screen, to: decorate(screen) };
    return made.to;
  };

  function OnDemand(props: RouteProps) {
    const state = useOnDemand(source);
    // Drawn without it first: the screen comes after its route's focus.
    const [late] = useState(() => state.status !== 'ready');
    const { navigation } = props;
    // Shown again: whatever failed to arrive (this screen's code, its
    // animations, its pictures) is asked for again.
    useEffect(() => navigation?.addListener?.('focus', () => retryFailedLoads()), [navigation]);

    if (state.status === 'ready') {
      const Loaded = shown(state.content);
      return late ? (
        <ArrivedLate.Provider value>
          <Loaded {...props} />
        </ArrivedLate.Provider>
      ) : (
        <Loaded {...props} />
      );
    }
    // A card lies over another screen and takes every tap on it: until its
    // screen is in, it shows its sheet with a close control.
    const close = options.card && navigation?.goBack ? () => navigation.goBack?.() : undefined;
    if (state.status === 'failed')
      return <MissingFile onRetry={source.ask} onClose={close} testID="screen-missing" />;
    if (close) return <WaitingCard onClose={close} testID="screen-waiting" />;
    return <View style={styles.pending} pointerEvents="none" testID="screen-pending" />;
  }
  OnDemand.displayName = `onDemand(${name})`;
  OnDemand.load = () => source.load().then(() => undefined);
  OnDemand.around = (outer: (screen: AnyScreen) => AnyScreen) =>
    screenFrom(name, source, (screen) => outer(shown(screen)), options);
  return OnDemand;
}

const styles = StyleSheet.create({ pending: { flex: 1 } });
