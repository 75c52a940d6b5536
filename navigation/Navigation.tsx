import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import {
  LinkingContext,
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import {
  createStackNavigator,
  TransitionPresets,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { useCallback, useRef, useState, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { clock } from '../platform/clock';
import { pageAddress } from '../platform/pageAddress';
import { createSwitchNavigator } from './createSwitchNavigator';
import { Header } from './Header';
import { TabBar } from './TabBar';
import { routeScreens } from './routeScreens';
import {
  habitsStackRoutes,
  navigatorNode,
  onboardingRoutes,
  sectionsStackRoutes,
} from './routeTree';
import { treeRouter } from './routers';
import { createTypedStart, webLinking } from './webHistory';
import { pageColor } from './withScreenFrameStyles';

const RootSwitch = createSwitchNavigator();
const OnboardingSwitch = createSwitchNavigator();
const Tabs = createBottomTabNavigator();
const HabitsStack = createStackNavigator();
const SectionsStack = createStackNavigator();

/**
 * Both stacks: modal cards that come up from the bottom over a transparent
 * card (a dialog's frame stands over the screen below), no swipe to close,
 * no header of the stack's own. The animation is named too, as the stack
 * would otherwise switch cards without any movement in the browser.
 */
const stackOptions: StackNavigationOptions = {
  ...TransitionPresets.ModalSlideFromBottomIOS,
  animation: 'slide_from_bottom',
  headerShown: false,
  gestureEnabled: false,
  cardOverlayEnabled: false,
  cardShadowEnabled: false,
  cardStyle: { backgroundColor: 'transparent', opacity: 1 },
  detachPreviousScreen: false,
};

// The three navigators take our tree's router through `UNSTABLE_router`, a
// prop React Navigation 7 may change in any release: package.json pins the
// navigators to exact versions for it. A move to the stable API means a
// navigator of our own per kind (`createNavigatorFactory` with
// `useNavigationBuilder(treeRouter(...))`) that draws the library's exported
// `StackView` and `BottomTabView`, as createSwitchNavigator already does for
// the switches.
const habitsRouter = treeRouter(navigatorNode('Habits'), 'stack');
const sectionsRouter = treeRouter(navigatorNode('Sections'), 'stack');
const tabsRouter = treeRouter(navigatorNode('Main'), 'tabs');

/** The Habits stack with its one header floating above all of its routes. */
function HabitsStackLayout({
  navigation,
  children,
}: {
  navigation: Parameters<typeof Header>[0]['navigation'];
  children: ReactNode;
}) {
  return (
    <View style={styles.fill}>
      <Header navigation={navigation} />
      <View style={styles.fill}>{children}</View>
    </View>
  );
}

function HabitsNavigator() {
  return (
    <HabitsStack.Navigator
      initialRouteName="Habits"
      screenOptions={stackOptions}
      UNSTABLE_router={habitsRouter}
      layout={({ navigation, children }) => (
        <HabitsStackLayout navigation={navigation}>{children}</HabitsStackLayout>
      )}
    >
      {habitsStackRoutes.map((name) => (
        <HabitsStack.Screen key={name} name={name} component={routeScreens[name]} />
      ))}
    </HabitsStack.Navigator>
  );
}

function SectionsNavigator() {
  return (
    <SectionsStack.Navigator
      initialRouteName="Sections"
      screenOptions={stackOptions}
      UNSTABLE_router={sectionsRouter}
    >
      {sectionsStackRoutes.map((name) => (
        <SectionsStack.Screen key={name} name={name} component={routeScreens[name]} />
      ))}
    </SectionsStack.Navigator>
  );
}

function tabBar({ state, descriptors }: BottomTabBarProps) {
  return (
    <TabBar
      state={state}
      getAccessibilityLabel={(route) =>
        descriptors[route.key]?.options.tabBarAccessibilityLabel ?? route.name
      }
    />
  );
}

const tabOptions = {
  headerShown: false,
  sceneStyle: { backgroundColor: pageColor },
} as const;

function MainNavigator() {
  return (
    <Tabs.Navigator
      initialRouteName="Habits"
      screenOptions={tabOptions}
      tabBar={tabBar}
      UNSTABLE_router={tabsRouter}
    >
      <Tabs.Screen name="Habits" component={HabitsNavigator} />
      <Tabs.Screen name="Statistics" component={routeScreens.Statistics} />
      <Tabs.Screen name="Garden" component={routeScreens.Garden} />
      <Tabs.Screen name="Sections" component={SectionsNavigator} />
    </Tabs.Navigator>
  );
}

function OnboardingNavigator() {
  return (
    <OnboardingSwitch.Navigator node={navigatorNode('Onboarding')} initialRouteName="Welcome">
      {onboardingRoutes.map((name) => (
        <OnboardingSwitch.Screen key={name} name={name} component={routeScreens[name]} />
      ))}
    </OnboardingSwitch.Navigator>
  );
}

function RootNavigator() {
  return (
    <RootSwitch.Navigator node={navigatorNode('root')} initialRouteName="Loading">
      <RootSwitch.Screen name="Main" component={MainNavigator} />
      <RootSwitch.Screen name="Onboarding" component={OnboardingNavigator} />
      <RootSwitch.Screen name="Loading" component={routeScreens.Loading} />
    </RootSwitch.Navigator>
  );
}

const theme = {
  dark: false,
  colors: {
    primary: '#6DC2A9',
    background: 'transparent',
    card: 'transparent',
    text: '#707070',
    border: 'transparent',
    notification: '#E8902A',
  },
  fonts: {
    regular: { fontFamily: 'System', fontWeight: '400' },
    medium: { fontFamily: 'System', fontWeight: '500' },
    bold: { fontFamily: 'System', fontWeight: '600' },
    heavy: { fontFamily: 'System', fontWeight: '700' },
  },
} as const;

export type AppNavigator = NavigationContainerRef<ParamListBase>;

export interface AppContainerProps {
  /** Receives the container's navigation handle as soon as the container exists. */
  navigatorRef?: (navigator: AppNavigator | null) => void;
}

/**
 * The navigators work out a link for every route they hold, each time they
 * draw, for headers and tab bars of the library that this app does not show.
 * The container alone follows the browser's address, so below it linking is off.
 */
const noLinks = { options: { enabled: false, prefixes: [] } };

/** The Loading screen, where the app starts whatever the address. */
const startState = { routes: [{ name: 'Loading' }] };

/**
 * The browser's Back and Forward move through the cards and screens opened,
 * and an address typed into the browser opens its screen once the Loading
 * screen has handed over. Phones keep their own back handling.
 */
function useWebHistory() {
  const [history] = useState(() => {
    if (Platform.OS !== 'web') return null;
    const path = pageAddress.startPath();
    return {
      linking: webLinking(path),
      start: createTypedStart(path, (run) => clock.setTimeout(run, 0)),
    };
  });
  return history;
}

/** The container over the root switch; it starts on the Loading screen. */
export function AppContainer({ navigatorRef }: AppContainerProps) {
  const history = useWebHistory();
  const handle = useRef<AppNavigator | null>(null);
  const keepHandle = useCallback(
    (navigator: AppNavigator | null) => {
      handle.current = navigator;
      navigatorRef?.(navigator);
    },
    [navigatorRef],
  );
  return (
    <NavigationContainer
      ref={keepHandle}
      theme={theme}
      documentTitle={{ enabled: false }}
      linking={history?.linking}
      initialState={history ? startState : undefined}
      onStateChange={(state) => {
        if (history && handle.current) history.start.onStateChange(state, handle.current);
      }}
    >
      <LinkingContext.Provider value={noLinks}>
        <RootNavigator />
      </LinkingContext.Provider>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
