import {
  type NavigationProp,
  type ParamListBase,
  useIsFocused,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { CardCloseContext, type CardCloseRegistry } from '../components/cardClose';
import { keyboard } from '../platform/keyboard';

type Navigation = NavigationProp<ParamListBase>;

/** A route above the first one of a stack: a card over the screen below it. */
function isCard(navigation: Navigation, key: string): boolean {
  const state = navigation.getState();
  return state?.type === 'stack' && state.routes.findIndex((route) => route.key === key) > 0;
}

const isInStack = (navigation: Navigation, key: string) =>
  navigation.getState()?.routes.some((route) => route.key === key) ?? false;

/**
 * The box around each routed screen. A screen out of focus (covered by a
 * card, or on a tab not shown) is out of the focus order and hidden from
 * screen readers. A card in focus holds the keyboard: it takes the focus
 * when it opens, keeps Tab among its own controls, closes on Escape as its
 * close control does, and gives the focus back to its opener when it closes.
 */
export function RouteScope({ testID, children }: { testID: string; children: ReactNode }) {
  const navigation = useNavigation<Navigation>();
  const { key } = useRoute();
  const focused = useIsFocused();
  const view = useRef<View>(null);
  const closers = useRef<(() => void)[]>([]);
  const openedBefore = useRef(false);
  const card = useMemo(() => isCard(navigation, key), [navigation, key]);

  const registry: CardCloseRegistry = useMemo(
    () => ({
      register(close) {
        closers.current.push(close);
        return () => {
          closers.current = closers.current.filter((entry) => entry !== close);
        };
      },
    }),
    [],
  );

  useEffect(() => {
    keyboard.setInert(view.current, !focused);
  }, [focused]);

  useEffect(() => {
    if (!focused || !card) return undefined;
    const hold = keyboard.holdFocus(view.current, {
      onEscape: () => closers.current.at(-1)?.(),
      takeFocus: !openedBefore.current,
    });
    openedBefore.current = true;
    // Out of focus while still in the stack: covered by the next card.
    return () => hold.release(!isInStack(navigation, key));
  }, [focused, card, navigation, key]);

  return (
    <CardCloseContext.Provider value={registry}>
      <View
        ref={view}
        style={styles.route}
        testID={testID}
        importantForAccessibility={focused ? 'auto' : 'no-hide-descendants'}
        accessibilityElementsHidden={!focused}
      >
        {children}
      </View>
    </CardCloseContext.Provider>
  );
}

const styles = StyleSheet.create({ route: { flex: 1 } });
