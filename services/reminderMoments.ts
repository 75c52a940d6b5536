import { addDays } from 'date-fns/addDays';
import { getISODay } from 'date-fns/getISODay';
import { startOfDay } from 'date-fns/startOfDay';
import type { ReminderTime } from '../stores/models';

/** The given local calendar day (counted from today) at hour:minute:00.000. */
function dayAt(now: Date, daysAhead: number, hour: number, minute: number): Date {
  const day = addDays(startOfDay(now), daysAhead);
  day.setHours(hour, minute, 0, 0);
  return day;
}

/** The daily reminder's first moment: tomorrow at 08:00 local time, whatever the time now. */
export function dailyReminderMoment(now: Date): Date {
  return dayAt(now, 1, 8, 0);
}

/**
 * The first moment after now that falls on the ISO weekday at the reminder's
 * time: today when that is still ahead, later this ISO week, or next week.
 */
export function habitReminderMoment(now: Date, weekday: number, time: ReminderTime): Date {
  const today = getISODay(now);
  const todayAt = dayAt(now, 0, time.hour, time.minute);
  if (weekday === today && todayAt.getTime() > now.getTime()) return todayAt;
  if (weekday > today) return dayAt(now, weekday - today, time.hour, time.minute);
  return dayAt(now, weekday - today + 7, time.hour, time.minute);
}
