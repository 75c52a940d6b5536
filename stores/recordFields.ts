/**
 * Reading record fields that were stored by someone else: an older version,
 * a hand-edited document, another tab. A field of the wrong type reads as
 * the value a new record would have; a whole number stored as its digits
 * counts as that number. Only fields a record holds are touched: a missing
 * field stays missing, as the readers take a missing value by its own rule.
 */
import {
  habitPaletteSize,
  routineIds,
  type ReminderTime,
  type RepeatDays,
  type TimeText,
} from './models';
import { parseTime } from './time';

type Fields = Record<string, unknown>;

/** The ISO weekdays, Monday (1) to Sunday (7): a new habit's repeat days. */
export const allWeekdays: readonly number[] = [1, 2, 3, 4, 5, 6, 7];

export const isWeekday = (day: unknown): day is number =>
  Number.isInteger(day) && (day as number) >= 1 && (day as number) <= 7;

export const isReminderTime = (time: unknown): time is ReminderTime =>
  typeof time === 'object' &&
  time !== null &&
  Number.isInteger((time as ReminderTime).hour) &&
  Number.isInteger((time as ReminderTime).minute) &&
  (time as ReminderTime).hour >= 0 &&
  (time as ReminderTime).hour <= 23 &&
  (time as ReminderTime).minute >= 0 &&
  (time as ReminderTime).minute <= 59;

export function readText(value: unknown, fallback = ''): string {
  return typeof value === 'string' ? value : fallback;
}

/** A whole number of at least `least`, also from its digits as text; else the fallback. */
export function readWholeNumber(value: unknown, fallback: number, least = 0): number {
  const number = typeof value === 'string' && /^\s*-?\d+\s*$/.test(value) ? Number(value) : value;
  return Number.isInteger(number) && (number as number) >= least ? (number as number) : fallback;
}

/** The weekdays of a repeat value, each once, in stored order; a value without a list means every day. */
export function readWeekdays(repeat: unknown): number[] {
  const days = (repeat as RepeatDays | null)?.days;
  if (typeof repeat !== 'object' || repeat === null || !Array.isArray(days))
    return [...allWeekdays];
  const read = days.filter(isWeekday);
  return read.filter((day, index) => read.indexOf(day) === index);
}

/** A repeat value with a sound weekday list; any other keys it holds are kept. */
export function readRepeat(repeat: unknown): RepeatDays {
  const others =
    typeof repeat === 'object' && repeat !== null && !Array.isArray(repeat) ? repeat : {};
  return { ...others, days: readWeekdays(repeat) };
}

/** The sound reminder times of a stored list, in order; anything else in it is dropped. */
export function readReminderTimes(reminders: unknown): ReminderTime[] {
  return Array.isArray(reminders) ? reminders.filter(isReminderTime) : [];
}

export function isTimeText(value: unknown): value is TimeText {
  return typeof value === 'string' && !Number.isNaN(parseTime(value).getTime());
}

const knownRoutineIds: readonly number[] = Object.values(routineIds);

/** An index into the habit palette; anything else is the first colour. */
export function readColor(value: unknown): number {
  const color = readWholeNumber(value, 0);
  return color < habitPaletteSize ? color : 0;
}

/** A routine's id, or null (anytime) for anything else. */
export function readRoutineId(value: unknown): number | null {
  const id = readWholeNumber(value, 0);
  return knownRoutineIds.includes(id) ? id : null;
}

/** Sets each field the record holds to what the reader makes of it. */
function mend(record: Fields, readers: Record<string, (value: unknown) => unknown>): Fields {
  for (const [field, read] of Object.entries(readers)) {
    if (Object.prototype.hasOwnProperty.call(record, field)) record[field] = read(record[field]);
  }
  return record;
}

/** A stored habit with every field it holds in its sound form; `now` is the creation time of a new one. */
export function mendHabit(record: Fields, now: TimeText): Fields {
  return mend(record, {
    steps: (value) => readWholeNumber(value, 1, 1),
    icon: (value) => readText(value),
    title: (value) => readText(value),
    color: readColor,
    routineId: readRoutineId,
    createdAt: (value) => (isTimeText(value) ? value : now),
    repeat: readRepeat,
    reminder: (value) => (isReminderTime(value) ? value : null),
    reminders: readReminderTimes,
  });
}

export function mendProgress(record: Fields): Fields {
  return mend(record, { currentSteps: (value) => readWholeNumber(value, 0) });
}

export function mendPlant(record: Fields): Fields {
  return mend(record, {
    pot: (value) => readText(value, 'default'),
    growthStage: (value) => readWholeNumber(value, 0),
    lastWatered: (value) => (isTimeText(value) ? value : null),
    selected: (value) => value === true,
  });
}

export function mendRoutine(record: Fields): Fields {
  return mend(record, { title: (value) => readText(value), icon: (value) => readText(value) });
}
