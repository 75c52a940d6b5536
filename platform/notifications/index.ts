import type * as ExpoNotificationsModule from 'expo-notifications';
import { clock } from '../clock';
import { createPort } from '../port';
import { createSerialRunner } from '../serial';
import { calendarParts, type CalendarPart } from './repeat';
import type { NotificationPermission, Notifications } from './types';

export type * from './types';

// Loaded on first use: the module registers for push tokens as soon as it is
// imported, which the app (local reminders only) and its tests do not need.
let loaded: typeof ExpoNotificationsModule | null = null;
function expo(): typeof ExpoNotificationsModule {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  loaded ??= require('expo-notifications') as typeof ExpoNotificationsModule;
  return loaded;
}

function trigger({
  moment,
  repeat,
}: CalendarPart): ExpoNotificationsModule.NotificationTriggerInput {
  const { SchedulableTriggerInputTypes } = expo();
  if (repeat === 'once') return { type: SchedulableTriggerInputTypes.DATE, date: moment };
  if (repeat === 'day')
    return {
      type: SchedulableTriggerInputTypes.DAILY,
      hour: moment.getHours(),
      minute: moment.getMinutes(),
    };
  return {
    type: SchedulableTriggerInputTypes.WEEKLY,
    // 1 is Sunday here.
    weekday: moment.getDay() + 1,
    hour: moment.getHours(),
    minute: moment.getMinutes(),
  };
}

// A notification set as several triggers keeps its id on the first one; the
// others carry the id with the part's number, so that a cancel by id reaches
// them all.
const MOST_PARTS = 7;
const partId = (id: string, part: number) => (part === 0 ? id : `${id}#${part}`);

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
    // The triggers are worked out now, against the same clock as the first moment.
    const { id, date, repeat } = notification;
    calendarParts(date, repeat, clock.now()).forEach((part, index) => {
      const request: ExpoNotificationsModule.NotificationRequestInput = {
        ...(id !== undefined ? { identifier: partId(id, index) } : {}),
        content: {
          title: notification.title,
          body: notification.message,
          data: notification.data ?? {},
        },
        trigger: trigger(part),
      };
      enqueue(() => expo().scheduleNotificationAsync(request));
    });
  },
  cancel(id) {
    for (let part = 0; part < MOST_PARTS; part++)
      enqueue(() => expo().cancelScheduledNotificationAsync(partId(id, part)));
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
