import { addDays } from 'date-fns/addDays';
import { addWeeks } from 'date-fns/addWeeks';
import type { NotificationRepeat } from './types';

/** The moment after `moment` at which a repeating notification comes again, in local time. */
export function nextRepetition(moment: Date, repeat: NotificationRepeat): Date {
  return repeat === 'day' ? addDays(moment, 1) : addWeeks(moment, 1);
}

/**
 * The first moment after `now` at the hour and minute of `moment` (and, for a
 * weekly repeat, its weekday): where a calendar trigger would fire first.
 */
export function nextCalendarMatch(moment: Date, repeat: NotificationRepeat, now: Date): Date {
  let candidate = new Date(now);
  candidate.setHours(moment.getHours(), moment.getMinutes(), 0, 0);
  if (repeat === 'week') candidate = addDays(candidate, (moment.getDay() - now.getDay() + 7) % 7);
  while (candidate.getTime() <= now.getTime()) candidate = nextRepetition(candidate, repeat);
  return candidate;
}
