import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import CreateHabit from '../screens/CreateHabit';
import Garden from '../screens/Garden';
import Generate from '../screens/Generate';
import Habits from '../screens/Habits';
import HabitsDialog from '../screens/HabitsDialog';
import IconGroup from '../screens/IconGroup';
import Icons from '../screens/Icons';
import Lession from '../screens/Lession';
import ListHabit from '../screens/ListHabit';
import Loading from '../screens/Loading';
import NotificationSettingsDialog from '../screens/NotificationSettingsDialog';
import NotificationsDialog from '../screens/NotificationsDialog';
import PlantGrowDialog from '../screens/PlantGrowDialog';
import PotsDialog from '../screens/PotsDialog';
import ReviewDialog from '../screens/ReviewDialog';
import Sections from '../screens/Sections';
import Settings from '../screens/Settings';
import Statistics from '../screens/Statistics';
import Step1 from '../screens/Step1';
import Step2 from '../screens/Step2';
import Step3 from '../screens/Step3';
import Welcome from '../screens/Welcome';
import { useLanguageVersion } from './languageVersion';
import type { RouteName } from './routes';
import { withPlayOnFocus, withUnmountOnBlur } from './screenWrappers';
import { withScreenFrame } from './withScreenFrame';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyScreen = ComponentType<any>;

interface Frame {
  hasShadow: boolean;
  noTopInset: boolean;
}

interface RouteEntry {
  screen: AnyScreen;
  frame: Frame | null;
  wrapper?: (screen: AnyScreen) => AnyScreen;
}

const shadowNoInset: Frame = { hasShadow: true, noTopInset: true };
const plainNoInset: Frame = { hasShadow: false, noTopInset: true };
const shadowInset: Frame = { hasShadow: true, noTopInset: false };
const plainInset: Frame = { hasShadow: false, noTopInset: false };

/** Each routed screen with the frame and focus wrapper its route puts around it. */
export const routeTable: Record<Exclude<RouteName, 'Main' | 'Onboarding'>, RouteEntry> = {
  Loading: { screen: Loading, frame: null },
  Welcome: { screen: Welcome, frame: null, wrapper: withPlayOnFocus },
  Generate: { screen: Generate, frame: null },
  Step1: { screen: Step1, frame: null },
  Step2: { screen: Step2, frame: null },
  Step3: { screen: Step3, frame: null },
  Habits: { screen: Habits, frame: shadowNoInset },
  CreateHabit: { screen: CreateHabit, frame: plainNoInset },
  Icons: { screen: Icons, frame: plainNoInset, wrapper: withUnmountOnBlur },
  IconGroup: { screen: IconGroup, frame: plainNoInset },
  Settings: { screen: Settings, frame: plainNoInset, wrapper: withUnmountOnBlur },
  ListHabit: { screen: ListHabit, frame: plainNoInset, wrapper: withUnmountOnBlur },
  HabitsDialog: { screen: HabitsDialog, frame: plainNoInset, wrapper: withPlayOnFocus },
  NotificationsDialog: { screen: NotificationsDialog, frame: plainNoInset },
  PotsDialog: { screen: PotsDialog, frame: plainNoInset },
  PlantGrowDialog: { screen: PlantGrowDialog, frame: plainNoInset, wrapper: withPlayOnFocus },
  ReviewDialog: { screen: ReviewDialog, frame: plainNoInset },
  NotificationSettingsDialog: { screen: NotificationSettingsDialog, frame: plainNoInset },
  Statistics: { screen: Statistics, frame: shadowInset, wrapper: withPlayOnFocus },
  Garden: { screen: Garden, frame: shadowInset, wrapper: withPlayOnFocus },
  Sections: { screen: Sections, frame: shadowInset },
  Lession: { screen: Lession, frame: plainInset },
};

/**
 * Draws a screen again whenever the language changes. The version goes in as a
 * property so that memoised screens (observers) draw again too; their own state
 * and the navigation state stay as they are.
 */
function withLanguageRedraw(Screen: AnyScreen, name: string): AnyScreen {
  function LanguageAware(props: object) {
    const languageVersion = useLanguageVersion();
    return (
      <View style={styles.route} testID={`route-${name}`}>
        <Screen {...props} languageVersion={languageVersion} />
      </View>
    );
  }
  LanguageAware.displayName = `withLanguageRedraw(${Screen.displayName ?? Screen.name})`;
  return LanguageAware;
}

function build(name: string, entry: RouteEntry): AnyScreen {
  const wrapped = entry.wrapper ? entry.wrapper(entry.screen) : entry.screen;
  const framed = entry.frame
    ? withScreenFrame(wrapped, entry.frame.hasShadow, entry.frame.noTopInset)
    : wrapped;
  return withLanguageRedraw(framed, name);
}

/** The components the navigators show, made once when the module loads. */
export const routeScreens = Object.fromEntries(
  Object.entries(routeTable).map(([name, entry]) => [name, build(name, entry)]),
) as Record<keyof typeof routeTable, AnyScreen>;

const styles = StyleSheet.create({ route: { flex: 1 } });
