/**
 * The records the five stores hold. Field order here is the key order of the
 * stored documents. Optional fields may be missing from a record (older data,
 * or a caller that did not give them); readers take a missing value as:
 * no `repeat` = due every weekday, no `reminders` = no reminder times,
 * no `reminder` = no single reminder.
 */

/** A time of the local 24-hour clock. */
export interface ReminderTime {
  hour: number;
  minute: number;
}

/** ISO weekdays, 1 (Monday) to 7 (Sunday), in the order they were chosen. */
export interface RepeatDays {
  days: number[];
}

/** A stored moment: ISO 8601 local time with milliseconds and offset, e.g. 2020-05-01T09:30:00.000+02:00. */
export type TimeText = string;

export interface HabitModel {
  id: number;
  /** Daily goal in steps, at least 1. */
  steps: number;
  /** Stored icon name. */
  icon: string;
  title: string;
  /** Index into the habit palette, below `habitPaletteSize`. */
  color: number;
  /** One of `routineIds`, or null for anytime. */
  routineId: number | null;
  createdAt: TimeText;
  repeat?: RepeatDays;
  /** The single reminder of older data; null or missing in data written now. */
  reminder?: ReminderTime | null;
  reminders?: ReminderTime[];
}

export interface ProgressModel {
  id: number;
  /** The viewed day when the entry was made; only its day counts. */
  date: TimeText;
  habitId: number;
  currentSteps: number;
  createdAt: TimeText;
}

export interface PlantModel {
  id: number;
  /** The pot selected when the plant was made. */
  pot: string;
  growthStage: number;
  lastWatered: TimeText | null;
  createdAt: TimeText;
  selected: boolean;
}

/** How many colours the habit palette of the theme has; a habit's `color` is an index below it. */
export const habitPaletteSize = 12;

/** The ids of the three routines, the parts of the day a habit can belong to. */
export const routineIds = { morning: 1, afternoon: 2, evening: 3 } as const;

export interface RoutineModel {
  id: number;
  title: string;
  /** "morning", "noon" or "night". */
  icon: string;
  createdAt: TimeText;
}

/** One day of the week's completion. */
export interface DayProgress {
  date: Date;
  /** Percent of the day's completion. */
  progress: number;
}

export const habitFields = [
  'id',
  'steps',
  'icon',
  'title',
  'color',
  'routineId',
  'createdAt',
  'repeat',
  'reminder',
  'reminders',
] as const;

export const progressFields = ['id', 'date', 'habitId', 'currentSteps', 'createdAt'] as const;

export const plantFields = [
  'id',
  'pot',
  'growthStage',
  'lastWatered',
  'createdAt',
  'selected',
] as const;

export const routineFields = ['id', 'title', 'icon', 'createdAt'] as const;
