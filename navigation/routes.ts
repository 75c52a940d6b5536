import type { TimePreference } from '../onboarding/PlanSuggestions';

// Every route that shows a screen, in one table: the navigator that holds it,
// the params it takes, the file of the web build its screen comes in, its
// frame and focus behaviour, and its address in the browser. The navigators,
// the route tree, the screen components, the browser's addresses and the
// tests' stand-in screens all follow from it. A new screen is an entry here
// and a line in its screen group (`navigation/screenGroups/<group>.ts`); its
// component lives in `screens/<Route>/`.

/** A navigator that holds screens; `root` is the switch at the top of the tree. */
export type NavigatorName = 'root' | 'Onboarding' | 'Main' | 'Habits' | 'Sections';

/** The file of the web build a screen's code comes in; `startup` is the start-up bundle. */
export type ScreenGroup =
  'startup' | 'firstRun' | 'garden' | 'editor' | 'dialogs' | 'lessons' | 'statistics';

export interface Frame {
  hasShadow: boolean;
  noTopInset: boolean;
}

/** What a screen does when its route gains or loses the focus. */
export type FocusBehaviour = 'playOnFocus' | 'unmountOnBlur';

export interface RouteInfo {
  in: NavigatorName;
  group: ScreenGroup;
  /** The screen frame around it; null for a screen drawn bare. */
  frame: Frame | null;
  focus?: FocusBehaviour;
  /**
   * Its address, below its navigator's. `params` are the params the address
   * holds (numbers); every other param stays out of it.
   */
  address: string | { path: string; params: readonly string[] };
  /** An address typed into the browser opens it (else such an address shows Habits). */
  typed?: true;
  /** A card over another screen, which can always be closed. */
  card?: true;
}

const shadowNoInset: Frame = { hasShadow: true, noTopInset: true };
const plainNoInset: Frame = { hasShadow: false, noTopInset: true };
const shadowInset: Frame = { hasShadow: true, noTopInset: false };
const plainInset: Frame = { hasShadow: false, noTopInset: false };

/** A route taking `Params`: the type is carried for the navigators, nothing is stored. */
const route =
  <Params = undefined>() =>
  <const Info extends RouteInfo>(info: Info) =>
    info as Info & { readonly paramsType: Params };

export const routeTable = {
  Loading: route()({ in: 'root', group: 'startup', frame: null, address: 'loading' }),

  Welcome: route()({
    in: 'Onboarding',
    group: 'firstRun',
    frame: null,
    focus: 'playOnFocus',
    address: '',
  }),
  Generate: route<{ categoryId: string; timePreference: TimePreference }>()({
    in: 'Onboarding',
    group: 'firstRun',
    frame: null,
    address: 'making',
  }),
  Step1: route()({ in: 'Onboarding', group: 'firstRun', frame: null, address: 'area' }),
  Step2: route<{ categoryId: string }>()({
    in: 'Onboarding',
    group: 'firstRun',
    frame: null,
    address: 'time',
  }),
  Step3: route<{ categoryId: string; timePreference: TimePreference }>()({
    in: 'Onboarding',
    group: 'firstRun',
    frame: null,
    address: 'plan',
  }),

  Habits: route<{ fromOnboarding?: boolean } | undefined>()({
    in: 'Habits',
    group: 'startup',
    frame: shadowNoInset,
    address: '',
  }),
  /** `pickedIcon`: the icon the library hands back, added on the return from it. */
  CreateHabit: route<
    { habitId?: number; routine?: { id: number | null }; pickedIcon?: string } | undefined
  >()({
    in: 'Habits',
    group: 'editor',
    frame: plainNoInset,
    address: { path: 'habit', params: ['habitId'] },
    typed: true,
    card: true,
  }),
  Icons: route()({
    in: 'Habits',
    group: 'editor',
    frame: plainNoInset,
    focus: 'unmountOnBlur',
    address: 'habit/icons',
    card: true,
  }),
  IconGroup: route<{ id?: number } | undefined>()({
    in: 'Habits',
    group: 'editor',
    frame: plainNoInset,
    address: { path: 'habit/icons/:id', params: ['id'] },
    card: true,
  }),
  Settings: route()({
    in: 'Habits',
    group: 'editor',
    frame: plainNoInset,
    focus: 'unmountOnBlur',
    address: 'settings',
    typed: true,
    card: true,
  }),
  ListHabit: route()({
    in: 'Habits',
    group: 'editor',
    frame: plainNoInset,
    focus: 'unmountOnBlur',
    address: 'habits',
    typed: true,
    card: true,
  }),
  HabitsDialog: route()({
    in: 'Habits',
    group: 'dialogs',
    frame: plainNoInset,
    focus: 'playOnFocus',
    address: 'tutorial',
    card: true,
  }),
  NotificationsDialog: route()({
    in: 'Habits',
    group: 'dialogs',
    frame: plainNoInset,
    address: 'reminders',
    card: true,
  }),
  PotsDialog: route()({
    in: 'Habits',
    group: 'garden',
    frame: plainNoInset,
    address: 'settings/pots',
    card: true,
  }),
  PlantGrowDialog: route()({
    in: 'Habits',
    group: 'garden',
    frame: plainNoInset,
    focus: 'playOnFocus',
    address: 'plant-grew',
    card: true,
  }),
  ReviewDialog: route()({
    in: 'Habits',
    group: 'garden',
    frame: plainNoInset,
    address: 'rating',
    card: true,
  }),
  NotificationSettingsDialog: route()({
    in: 'Habits',
    group: 'dialogs',
    frame: plainNoInset,
    address: 'settings/notifications',
    card: true,
  }),

  Statistics: route()({
    in: 'Main',
    group: 'statistics',
    frame: shadowInset,
    focus: 'playOnFocus',
    address: 'statistics',
    typed: true,
  }),
  Garden: route()({
    in: 'Main',
    group: 'garden',
    frame: shadowInset,
    focus: 'playOnFocus',
    address: 'garden',
    typed: true,
  }),

  Sections: route()({
    in: 'Sections',
    group: 'lessons',
    frame: shadowInset,
    address: '',
    typed: true,
  }),
  Lession: route<{ chapterId: number; lessionId: number }>()({
    in: 'Sections',
    group: 'lessons',
    frame: plainInset,
    address: { path: ':chapterId/:lessionId', params: ['chapterId', 'lessionId'] },
    typed: true,
    card: true,
  }),
};

type Table = typeof routeTable;

/** Every route that shows a screen. */
export type ScreenRoute = keyof Table;

/** The routes a navigator holds, with their params. */
type ParamsIn<Navigator extends NavigatorName> = {
  [
    Name in ScreenRoute as Table[Name]['in'] extends Navigator ? Name : never
  ]: Table[Name]['paramsType'];
};

export type HabitsStackParams = ParamsIn<'Habits'>;
export type SectionsStackParams = ParamsIn<'Sections'>;
export type OnboardingParams = ParamsIn<'Onboarding'>;

export type TabParams = {
  Habits: undefined;
  Statistics: undefined;
  Garden: undefined;
  Sections: undefined;
};

export type RootParams = {
  Main: undefined;
  Onboarding: undefined;
  Loading: undefined;
};

/** Every route by name with its parameters (a tab and its stack's first route share a name). */
export type RouteParams = RootParams &
  OnboardingParams &
  Omit<TabParams, 'Habits' | 'Sections'> &
  HabitsStackParams &
  SectionsStackParams;

export type RouteName = keyof RouteParams;

/** The screen routes that `navigator` holds, in the table's order. */
export function routesIn<Navigator extends NavigatorName>(
  navigator: Navigator,
): (keyof ParamsIn<Navigator> & string)[] {
  return (Object.keys(routeTable) as ScreenRoute[]).filter(
    (name) => routeTable[name].in === navigator,
  ) as (keyof ParamsIn<Navigator> & string)[];
}

/** The facts of a screen route, read as the table's shared shape. */
export const routeInfo = (name: ScreenRoute): RouteInfo => routeTable[name];

/** The params of a route, or undefined for a route that takes none. */
export type ParamsOf<R extends RouteName> = RouteParams[R];
