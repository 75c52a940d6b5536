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

/** One calendar trigger of a phone: at `moment`'s local time, every day, every week, or once. */
export interface CalendarPart {
  moment: Date;
  repeat: NotificationRepeat | 'once';
}

/**
 * The calendar triggers that show a notification first at `first` and then
 * at every repetition after it. A phone's daily and weekly triggers fire
 * first at their next match; when `first` lies later (the daily reminder set
 * before 08:00 starts tomorrow), a daily notification becomes seven weekly
 * ones, one per weekday from `first` on. The one whose weekday is today would
 * match this very day, before `first`: it is set for its first moment once
 * instead, and repeats again from the next rebuild of the schedule.
 */
export function calendarParts(first: Date, repeat: NotificationRepeat, now: Date): CalendarPart[] {
  if (nextCalendarMatch(first, repeat, now).getTime() === first.getTime())
    return [{ moment: first, repeat }];
  if (repeat === 'week') return [{ moment: first, repeat: 'once' }];
  return Array.from({ length: 7 }, (_, days) => {
    const moment = addDays(first, days);
    const matches = nextCalendarMatch(moment, 'week', now).getTime() === moment.getTime();
    return { moment, repeat: matches ? 'week' : 'once' };
  });
}
