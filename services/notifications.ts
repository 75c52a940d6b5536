import { clock } from '../platform/clock';
import { notifications } from '../platform/notifications';
import type { HabitModel } from '../stores/models';
import { readReminderTimes, readWeekdays } from '../stores/recordFields';
import { dailyReminderMoment, habitReminderMoment } from './reminderMoments';
import { translate } from './texts';

/**
 * Local reminders: the daily reminder (id "1", every day at 08:00) and the
 * weekly habit reminders. The schedule is never edited in place: a change
 * cancels everything and schedules the whole set again.
 */

const DAILY_ID = '1';

/**
 * What the reminders read: the habits and the three switches. The stores hand
 * themselves in, so this module never loads the stores itself.
 */
export interface ReminderStores {
  HabitsStore: { readonly habits: readonly HabitModel[] };
  SettingsStore: {
    readonly notificationsEnabled: boolean;
    readonly notificationsDailyReminderEnabled: boolean;
    readonly notificationsHabitRemindersEnabled: boolean;
  };
}

export function cancelAllNotifications(): void {
  notifications.cancelAll();
}

export function rescheduleAllNotifications(stores: ReminderStores): void {
  cancelAllNotifications();
  const {
    notificationsEnabled,
    notificationsDailyReminderEnabled,
    notificationsHabitRemindersEnabled,
  } = stores.SettingsStore;
  if (!notificationsEnabled) return;
  if (notificationsDailyReminderEnabled) setupDailyNotification(stores);
  if (notificationsHabitRemindersEnabled) {
    for (const habit of stores.HabitsStore.habits) setupHabitNotifications(habit, stores);
  }
}

/** Schedules the reminders of one habit on top of the existing set. */
export function setupHabitNotifications(habit: HabitModel, stores: ReminderStores): void {
  const { notificationsEnabled, notificationsHabitRemindersEnabled } = stores.SettingsStore;
  if (
    !Array.isArray(habit.reminders) ||
    !notificationsEnabled ||
    !notificationsHabitRemindersEnabled
  )
    return;
  const now = clock.now();
  const title = translate('reminders.habit.title');
  const message = translate('reminders.habit.message', { habit: habit.title });
  // Stored lists may hold something else than weekdays and times; those are skipped.
  const times = readReminderTimes(habit.reminders);
  for (const weekday of readWeekdays(habit.repeat)) {
    for (const time of times) {
      notifications.schedule({
        title,
        message,
        date: habitReminderMoment(now, weekday, time),
        repeat: 'week',
      });
    }
  }
}

export function rescheduleDailyNotification(stores: ReminderStores): void {
  const { notificationsEnabled, notificationsDailyReminderEnabled } = stores.SettingsStore;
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

export function setupDailyNotification(stores: ReminderStores): void {
  rescheduleDailyNotification(stores);
}
