import type * as ExpoNotificationsModule from 'expo-notifications';
import { clock } from '../clock';
import { createPort } from '../port';
import { createSerialRunner } from '../serial';
import { nextCalendarMatch } from './repeat';
import type { LocalNotification, NotificationPermission, Notifications } from './types';

export type * from './types';

// Loaded on first use: the module registers for push tokens as soon as it is
// imported, which the app (local reminders only) and its tests do not need.
let loaded: typeof ExpoNotificationsModule | null = null;
function expo(): typeof ExpoNotificationsModule {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  loaded ??= require('expo-notifications') as typeof ExpoNotificationsModule;
  return loaded;
}

function trigger(
  notification: LocalNotification,
): ExpoNotificationsModule.NotificationTriggerInput {
  const { SchedulableTriggerInputTypes } = expo();
  const { date, repeat } = notification;
  // A calendar trigger fires first at its next match. When the wanted first
  // moment lies later (the daily reminder set before 08:00 starts tomorrow),
  // the notification is set for that moment once; the next rebuild of the
  // schedule, at the latest at the next start, sets up its repetition.
  if (nextCalendarMatch(date, repeat, clock.now()).getTime() !== date.getTime())
    return { type: SchedulableTriggerInputTypes.DATE, date };
  if (repeat === 'day')
    return {
      type: SchedulableTriggerInputTypes.DAILY,
      hour: date.getHours(),
      minute: date.getMinutes(),
    };
  return {
    type: SchedulableTriggerInputTypes.WEEKLY,
    // 1 is Sunday here.
    weekday: date.getDay() + 1,
    hour: date.getHours(),
    minute: date.getMinutes(),
  };
}

function permission(
  status: ExpoNotificationsModule.NotificationPermissionsStatus,
): NotificationPermission {
  const allowed = status.ios ? status.ios.allowsAlert === true : status.granted;
  return { alert: allowed ? 1 : 0 };
}

const serial = createSerialRunner();

/** Runs requests one after another, in the order they were made; a failure does not stop the rest. */
const enqueue = (request: () => Promise<unknown>) => {
  serial(request).catch(() => undefined);
};

const phoneNotifications: Notifications = {
  configure() {
    expo().setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: false,
        shouldShowList: false,
        shouldPlaySound: false,
        shouldSetBadge: false,
      }),
    });
  },
  schedule(notification) {
    // The trigger is worked out now, against the same clock as the first moment.
    const request: ExpoNotificationsModule.NotificationRequestInput = {
      ...(notification.id !== undefined ? { identifier: notification.id } : {}),
      content: {
        title: notification.title,
        body: notification.message,
        data: notification.data ?? {},
      },
      trigger: trigger(notification),
    };
    enqueue(() => expo().scheduleNotificationAsync(request));
  },
  cancel(id) {
    enqueue(() => expo().cancelScheduledNotificationAsync(id));
  },
  cancelAll() {
    enqueue(() => expo().cancelAllScheduledNotificationsAsync());
  },
  checkPermission: async () => permission(await expo().getPermissionsAsync()),
  switchPermission: () => 'on',
  requestPermission: async () =>
    permission(
      await expo().requestPermissionsAsync({
        ios: { allowAlert: true, allowBadge: true, allowSound: true },
      }),
    ),
};

export const notifications = createPort<Notifications>(phoneNotifications);
