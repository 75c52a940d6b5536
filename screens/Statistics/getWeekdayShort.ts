import { translate } from '../../services/texts';

const weekdays = [
  'sunday',
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
] as const;

/** The short name of the date's weekday in local time, in the current language. */
export function getWeekdayShort(date: Date): string {
  return translate(`general.weekdays.short.${weekdays[date.getDay()]}`);
}
