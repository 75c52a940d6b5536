import {
  createNavigatorFactory,
  type DefaultNavigatorOptions,
  type DefaultRouterOptions,
  type EventMapBase,
  type NavigationAction,
  type ParamListBase,
  type Router,
  useNavigationBuilder,
} from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import type { RouteNode } from './routeTree';
import { SwitchRouter, type SwitchState } from './routers';

type SwitchOptions = Record<string, never>;

type SwitchNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  SwitchState,
  SwitchOptions,
  EventMapBase,
  unknown
> &
  DefaultRouterOptions & { node: RouteNode };

/**
 * Shows the one route of a switch. When the route changes, the old screen is
 * removed at once and the new one built; the new one hears the same focus and
 * transition events a stack's screen hears.
 */
function SwitchNavigator({ node, initialRouteName, children, id }: SwitchNavigatorProps) {
  const { state, descriptors, navigation, NavigationContent } = useNavigationBuilder<
    SwitchState,
    DefaultRouterOptions,
    Record<string, never>,
    SwitchOptions,
    EventMapBase
  >(
    (options: DefaultRouterOptions) =>
      SwitchRouter(node, options) as unknown as Router<SwitchState, NavigationAction>,
    { id, initialRouteName, children },
  );
  const route = state.routes[state.index];

  useEffect(() => {
    const emit = navigation.emit as (event: {
      type: string;
      data?: unknown;
      target?: string;
    }) => void;
    emit({ type: 'transitionStart', data: { closing: false }, target: route.key });
    emit({ type: 'transitionEnd', data: { closing: false }, target: route.key });
  }, [navigation, route.key]);

  return (
    <NavigationContent>
      <View style={styles.container}>{descriptors[route.key].render()}</View>
    </NavigationContent>
  );
}

const styles = StyleSheet.create({ container: { flex: 1 } });

export const createSwitchNavigator = createNavigatorFactory(SwitchNavigator);
