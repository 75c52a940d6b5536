// Local reminders: the daily reminder and the weekly habit reminders.
// (Being filled in; the exports below are the agreed calling shapes.)
import type { HabitModel } from '../stores/models';

export function cancelAllNotifications(): void {}

export function rescheduleAllNotifications(): void {}

export function setupHabitNotifications(_habit: HabitModel): void {}

export function rescheduleDailyNotification(): void {}

export function setupDailyNotification(): void {}
