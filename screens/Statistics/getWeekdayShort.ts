import { translate } from '../../services/texts';
import { weekdayKeyOf } from '../../services/texts/weekdays';

/** The short name of the date's weekday in local time, in the current language. */
export function getWeekdayShort(date: Date): string {
  return translate(`general.weekdays.short.${weekdayKeyOf(date)}`);
}
