import { clock } from '../platform/clock';
import { notifications } from '../platform/notifications';
import { rootStore } from '../stores';
import type { HabitModel } from '../stores/models';
import { dailyReminderMoment, habitReminderMoment } from './reminderMoments';
import { translate } from './texts';

/**
 * Local reminders: the daily reminder (id "1", every day at 08:00) and the
 * weekly habit reminders. The schedule is never edited in place: a change
 * cancels everything and schedules the whole set again.
 */

const DAILY_ID = '1';
const ALL_WEEKDAYS = [1, 2, 3, 4, 5, 6, 7];

const settings = () => rootStore.SettingsStore;

export function cancelAllNotifications(): void {
  notifications.cancelAll();
}

export function rescheduleAllNotifications(): void {
  cancelAllNotifications();
  const {
    notificationsEnabled,
    notificationsDailyReminderEnabled,
    notificationsHabitRemindersEnabled,
  } = settings();
  if (!notificationsEnabled) return;
  if (notificationsDailyReminderEnabled) setupDailyNotification();
  if (notificationsHabitRemindersEnabled) {
    for (const habit of rootStore.HabitsStore.habits) setupHabitNotifications(habit);
  }
}

/** Schedules the reminders of one habit on top of the existing set. */
export function setupHabitNotifications(habit: HabitModel): void {
  const { notificationsEnabled, notificationsHabitRemindersEnabled } = settings();
  if (
    !Array.isArray(habit.reminders) ||
    !notificationsEnabled ||
    !notificationsHabitRemindersEnabled
  )
    return;
  const weekdays = habit.repeat ? habit.repeat.days : ALL_WEEKDAYS;
  if (!Array.isArray(weekdays)) return;
  const now = clock.now();
  const title = translate('reminders.habit.title');
  const message = translate('reminders.habit.message', { habit: habit.title });
  for (const weekday of weekdays) {
    for (const time of habit.reminders) {
      notifications.schedule({
        title,
        message,
        date: habitReminderMoment(now, weekday, time),
        repeat: 'week',
      });
    }
  }
}

export function rescheduleDailyNotification(): void {
  const { notificationsEnabled, notificationsDailyReminderEnabled } = settings();
  if (!notificationsEnabled || !notificationsDailyReminderEnabled) return;
  notifications.cancel(DAILY_ID);
  notifications.schedule({
    id: DAILY_ID,
    title: translate('reminders.daily.title'),
    message: translate('reminders.daily.message'),
    date: dailyReminderMoment(clock.now()),
    repeat: 'day',
    data: { id: DAILY_ID },
  });
}

export function setupDailyNotification(): void {
  rescheduleDailyNotification();
}
