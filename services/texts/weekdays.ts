import { isoWeekday } from '../../stores/time';

/** The weekday names of the text keys, Monday first: position + 1 is the ISO weekday. */
export const weekdayKeys = [
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
  'sunday',
] as const;

/** The key name of a date's weekday in local time. */
export function weekdayKeyOf(date: Date): (typeof weekdayKeys)[number] {
  return weekdayKeys[isoWeekday(date) - 1];
}
