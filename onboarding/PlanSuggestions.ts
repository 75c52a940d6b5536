/** A part of the day a suggestion belongs to; `anytime` is none. */
export type PlanRoutine = 'morning' | 'afternoon' | 'evening' | 'anytime';

/** One suggested starter habit. */
export interface PlanSuggestion {
  /** Names the entry's title and description texts; unique within its list. */
  activityId: string;
  /** A stored icon name; becomes the habit's icon. */
  icon: string;
  routine: PlanRoutine;
  /** The daily goal in steps. */
  steps: number;
  /** ISO weekdays, ascending, on which the habit is due. */
  days: readonly number[];
}

/** The areas of life the first run offers, in the order of the first step. */
export const planCategoryIds = [
  'health',
  'stress',
  'looseweight',
  'productivity',
  'relationships',
  'creativity',
] as const;

export type PlanCategoryId = (typeof planCategoryIds)[number];

/** The daily time budgets the first run offers, in the order of the second step. */
export const timePreferences = ['short', 'medium', 'long'] as const;

/** The chosen daily time budget of the first-run plan. */
export type TimePreference = (typeof timePreferences)[number];

const everyDay = [1, 2, 3, 4, 5, 6, 7] as const;

const entry = (
  activityId: string,
  icon: string,
  routine: PlanRoutine,
  steps: number,
  days: readonly number[],
): PlanSuggestion => Object.freeze({ activityId, icon, routine, steps, days: Object.freeze(days) });

/** The starter habits by area of life and daily time budget, each list in the order shown. */
export const PlanSuggestions: Readonly<
  Record<PlanCategoryId, Readonly<Record<TimePreference, readonly PlanSuggestion[]>>>
> = {
  health: {
    short: [
      entry('meditate', 'meditate', 'morning', 1, everyDay),
      entry('drinkwater', 'water', 'anytime', 1, everyDay),
      entry('sleep', 'sleep', 'evening', 1, everyDay),
    ],
    medium: [
      entry('meditate', 'meditate', 'evening', 1, everyDay),
      entry('drinkwater', 'water', 'anytime', 8, everyDay),
      entry('exercise', 'workout', 'morning', 1, everyDay),
    ],
    long: [
      entry('meditate', 'meditate', 'evening', 1, everyDay),
      entry('eathealthy', 'apple', 'anytime', 3, everyDay),
      entry('exercise', 'workout', 'morning', 1, [1, 3, 6]),
    ],
  },
  stress: {
    short: [
      entry('drinkwater', 'water', 'morning', 1, everyDay),
      entry('breathing', 'breathing', 'anytime', 2, everyDay),
      entry('meditate', 'meditate', 'evening', 1, everyDay),
    ],
    medium: [
      entry('meditate', 'meditate', 'evening', 1, everyDay),
      entry('walk', 'walk', 'morning', 1, [1, 4, 6]),
      entry('breathing', 'breathing', 'anytime', 3, everyDay),
    ],
    long: [
      entry('meditate', 'meditate', 'evening', 1, everyDay),
      entry('walk', 'walk', 'anytime', 1, everyDay),
      entry('journaling', 'list', 'morning', 1, everyDay),
    ],
  },
  looseweight: {
    short: [
      entry('drinkwater', 'water', 'anytime', 1, everyDay),
      entry('sleep', 'sleep', 'evening', 1, everyDay),
      entry('meditate', 'meditate', 'morning', 1, everyDay),
    ],
    medium: [
      entry('sleep', 'sleep', 'evening', 1, everyDay),
      entry('exercise', 'workout', 'morning', 1, everyDay),
    ],
    long: [
      entry('eathealthy', 'apple', 'anytime', 3, everyDay),
      entry('selfcare', 'skin', 'anytime', 1, [6]),
      entry('exercise', 'workout', 'morning', 1, [1, 3, 5]),
    ],
  },
  productivity: {
    short: [
      entry('wakeupearly', 'alarm', 'morning', 1, everyDay),
      entry('tidyworkspace', 'cloth', 'anytime', 1, everyDay),
      entry('reflect', 'meditate', 'evening', 1, everyDay),
    ],
    medium: [
      entry('planday', 'todolist', 'evening', 1, everyDay),
      entry('exercise', 'workout', 'anytime', 1, everyDay),
      entry('wakeupearly', 'alarm', 'morning', 1, everyDay),
    ],
    long: [
      entry('planday', 'todolist', 'evening', 1, everyDay),
      entry('practisepomodoro', 'alarm', 'anytime', 1, everyDay),
      entry('exercise', 'workout', 'morning', 1, everyDay),
    ],
  },
  relationships: {
    short: [
      entry('calllovedones', 'phone', 'anytime', 1, [7]),
      entry('appreciation', 'meditate', 'anytime', 1, [6, 7]),
      entry('compliments', 'speaking', 'anytime', 1, everyDay),
    ],
    medium: [
      entry('listening', 'speaking', 'anytime', 1, everyDay),
      entry('calllovedones', 'phone', 'anytime', 1, [1, 3, 6]),
      entry('appreciation', 'meditate', 'anytime', 1, everyDay),
    ],
    long: [
      entry('dothingstogether', 'family', 'anytime', 1, [7]),
      entry('listening', 'speaking', 'anytime', 1, everyDay),
      entry('nophone', 'phone', 'anytime', 1, everyDay),
    ],
  },
  creativity: {
    short: [
      entry('podcasts', 'globe', 'morning', 1, everyDay),
      entry('photos', 'camera', 'anytime', 1, everyDay),
      entry('doodle', 'pencil', 'anytime', 1, everyDay),
    ],
    medium: [
      entry('journaling', 'list', 'evening', 1, everyDay),
      entry('podcasts', 'globe', 'morning', 1, everyDay),
      entry('diy', 'diy', 'anytime', 1, everyDay),
    ],
    long: [
      entry('blogging', 'computer', 'evening', 1, everyDay),
      entry('learnexplain', 'speaking', 'morning', 1, everyDay),
      entry('explore', 'mountain', 'anytime', 1, everyDay),
    ],
  },
};

/** Whether the value is an area id of the first step. */
export function isPlanCategoryId(value: unknown): value is PlanCategoryId {
  return typeof value === 'string' && (planCategoryIds as readonly string[]).includes(value);
}

/** Whether the value is a time budget of the second step. */
export function isTimePreference(value: unknown): value is TimePreference {
  return typeof value === 'string' && (timePreferences as readonly string[]).includes(value);
}

/**
 * The suggestions for an area and a time budget, or null when either is not
 * one the table knows (a route opened by hand with made-up parameters).
 */
export function findPlanSuggestions(
  categoryId: unknown,
  timePreference: unknown,
): readonly PlanSuggestion[] | null {
  if (!isPlanCategoryId(categoryId) || !isTimePreference(timePreference)) return null;
  return PlanSuggestions[categoryId][timePreference];
}
