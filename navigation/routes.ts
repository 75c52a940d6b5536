import type { TimePreference } from '../onboarding/PlanSuggestions';

/**
 * Every route of the app's navigation tree and the parameters it takes.
 * Routes without parameters take `undefined`.
 */

export type HabitsStackParams = {
  Habits: { fromOnboarding?: boolean } | undefined;
  /** `pickedIcon`: the icon the library hands back, added on the return from it. */
  CreateHabit:
    { habitId?: number; routine?: { id: number | null }; pickedIcon?: string } | undefined;
  Icons: undefined;
  IconGroup: { id?: number } | undefined;
  Settings: undefined;
  ListHabit: undefined;
  HabitsDialog: undefined;
  NotificationsDialog: undefined;
  PotsDialog: undefined;
  PlantGrowDialog: undefined;
  ReviewDialog: undefined;
  NotificationSettingsDialog: undefined;
};

export type SectionsStackParams = {
  Sections: undefined;
  Lession: { chapterId: number; lessionId: number };
};

export type OnboardingParams = {
  Welcome: undefined;
  Step1: undefined;
  Step2: { categoryId: string };
  Generate: { categoryId: string; timePreference: TimePreference };
  Step3: { categoryId: string; timePreference: TimePreference };
};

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

/** The params of a route, or undefined for a route that takes none. */
export type ParamsOf<R extends RouteName> = RouteParams[R];
