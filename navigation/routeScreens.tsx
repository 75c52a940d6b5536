import type { ComponentType } from 'react';
import Habits from '../screens/Habits';
import Loading from '../screens/Loading';
import { onDemandLoad, type OnDemandLoad } from '../platform/onDemandLoad';
import { useLanguageVersion } from './languageVersion';
import { isOnDemand, onDemandScreen } from './lazyScreen';
import type { RouteName } from './routes';
import { habitsStackRoutes } from './routeTree';
import { RouteScope } from './RouteScope';
import { withPlayOnFocus, withUnmountOnBlur } from './screenWrappers';
import { withScreenFrame } from './withScreenFrame';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyScreen = ComponentType<any>;

// Loading and Habits are part of the start-up code. Every other screen comes in
// a group of screens that share code, each group a file of its own on the web,
// fetched when one of its screens is first shown, or in the background once the
// first frame is up (prefetchAfterFirstFrame).
const groups = {
  firstRun: onDemandLoad(() => import('../screens/firstRun/firstRunScreens')),
  garden: onDemandLoad(() => import('./screenGroups/garden')),
  editor: onDemandLoad(() => import('./screenGroups/editor')),
  dialogs: onDemandLoad(() => import('./screenGroups/dialogs')),
  lessons: onDemandLoad(() => import('./screenGroups/lessons')),
  statistics: onDemandLoad(() => import('./screenGroups/statistics')),
};

// Routes that come up as a card over another screen, which can always be closed.
const cards = new Set<string>([
  ...habitsStackRoutes.filter((name) => name !== 'Habits'),
  'Lession',
]);

function inGroup<G extends object>(group: OnDemandLoad<G>, name: keyof G & string) {
  return onDemandScreen(name, () => group.load().then((loaded) => loaded[name] as AnyScreen), {
    card: cards.has(name),
  });
}

const Welcome = inGroup(groups.firstRun, 'Welcome');
const Step1 = inGroup(groups.firstRun, 'Step1');
const Step2 = inGroup(groups.firstRun, 'Step2');
const Generate = inGroup(groups.firstRun, 'Generate');
const Step3 = inGroup(groups.firstRun, 'Step3');
const Garden = inGroup(groups.garden, 'Garden');
const PotsDialog = inGroup(groups.garden, 'PotsDialog');
const PlantGrowDialog = inGroup(groups.garden, 'PlantGrowDialog');
const ReviewDialog = inGroup(groups.garden, 'ReviewDialog');
const CreateHabit = inGroup(groups.editor, 'CreateHabit');
const Icons = inGroup(groups.editor, 'Icons');
const IconGroup = inGroup(groups.editor, 'IconGroup');
const ListHabit = inGroup(groups.editor, 'ListHabit');
const Settings = inGroup(groups.editor, 'Settings');
const HabitsDialog = inGroup(groups.dialogs, 'HabitsDialog');
const NotificationsDialog = inGroup(groups.dialogs, 'NotificationsDialog');
const NotificationSettingsDialog = inGroup(groups.dialogs, 'NotificationSettingsDialog');
const Sections = inGroup(groups.lessons, 'Sections');
const Lession = inGroup(groups.lessons, 'Lession');
const Statistics = inGroup(groups.statistics, 'Statistics');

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
      <RouteScope testID={`route-${name}`}>
        <Screen {...props} languageVersion={languageVersion} />
      </RouteScope>
    );
  }
  LanguageAware.displayName = `withLanguageRedraw(${Screen.displayName ?? Screen.name})`;
  return LanguageAware;
}

/**
 * The route's component: its screen inside the focus wrapper, the frame and
 * the language redraw. A screen fetched on demand gets them once its code is
 * in, so the route shows its frame and name only with the screen itself.
 */
function build(name: string, entry: RouteEntry): AnyScreen {
  const decorate = (screen: AnyScreen) => {
    const wrapped = entry.wrapper ? entry.wrapper(screen) : screen;
    const framed = entry.frame
      ? withScreenFrame(wrapped, entry.frame.hasShadow, entry.frame.noTopInset)
      : wrapped;
    return withLanguageRedraw(framed, name);
  };
  return isOnDemand(entry.screen) ? entry.screen.around(decorate) : decorate(entry.screen);
}

/** Fetches the code of every screen fetched on demand, one after another. */
export async function loadAllScreens(): Promise<void> {
  for (const entry of Object.values(routeTable)) {
    if (isOnDemand(entry.screen)) await entry.screen.load().catch(() => undefined);
  }
}

/** The components the navigators show, made once when the module loads. */
export const routeScreens = Object.fromEntries(
  Object.entries(routeTable).map(([name, entry]) => [name, build(name, entry)]),
) as Record<keyof typeof routeTable, AnyScreen>;
