/*
 * Draws the bottom bar from the tab area's state and turns presses into navigate requests. The bar
 * keeps no state of its own: the active button follows from the index passed in, so a press shows
 * only once the navigator hands down a new state.
 */
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Icon, TouchableScale } from '../../components';
import { navigate } from '../navigate';
import { tabIcons } from '../tabIcons';
import { iconSize, mainIconSize, styles } from './TabBarStyles';

export type TabRoute = 'Garden' | 'Statistics' | 'Habits' | 'Sections';

interface TabState {
  index: number;
  routes: readonly { key: string; name: string }[];
}

export interface TabBarProps {
  /** The tab area's state: its routes and the index of the active one. */
  state: TabState;
  /** The accessibility label the tab area gives a route. */
  getAccessibilityLabel: (route: { key: string; name: string }) => string | undefined;
}

/**
 * Sets the order on screen, independent of the order in the state; buttons therefore find their
 * route by name, not by position.
 */
const buttons: readonly { route: TabRoute; main: boolean }[] = [
  { route: 'Garden', main: false },
  { route: 'Statistics', main: false },
  { route: 'Habits', main: true },
  { route: 'Sections', main: false },
];

function TabButton({
  route,
  main,
  state,
  getAccessibilityLabel,
}: TabBarProps & {
  route: TabRoute;
  main: boolean;
}) {
  const position = state.routes.findIndex((r) => r.name === route);
  // A route absent from the state gives -1 and is never active, whatever the index holds.
  const active = position !== -1 && position === state.index;
  // Active Garden gives "GardenActive"; the main button keeps "Habits" either way. tabIcons needs
  // an entry for each name formed here.
  const drawingName = active && !main ? `${route}Active` : route;
  const Drawing = tabIcons[drawingName];
  // Undefined when position is -1, in which case the label falls back to the route's name.
  const tabRoute = state.routes[position];
  return (
    <TouchableScale
      style={main ? styles.mainItem : styles.item}
      onPress={() => navigate(route)}
      accessibilityLabel={tabRoute ? getAccessibilityLabel(tabRoute) : route}
      testID={`tab-${route}`}
    >
      <View testID={`tab-icon-${drawingName}`}>
        <Icon size={main ? mainIconSize : iconSize}>
          <Drawing />
        </Icon>
      </View>
    </TouchableScale>
  );
}

/** The bottom bar of the four tabs, with the raised round Habits button in the middle. */
export function TabBar(props: TabBarProps) {
  return (
    <SafeAreaView edges={['bottom']} style={styles.root} testID="tab-bar">
      <View style={styles.container}>
        {buttons.map((button) => (
          <TabButton key={button.route} {...props} {...button} />
        ))}
      </View>
    </SafeAreaView>
  );
}
