import type * as ExpoNotificationsModule from 'expo-notifications';
import { Platform } from 'react-native';
import { clock } from '../clock';
import { createPort } from '../port';
import { createSerialRunner } from '../serial';
import { createPermissionState, promptWanted } from './permissionState';
import { calendarParts, type CalendarPart } from './repeat';
import type {
  NotificationPermission,
  Notifications,
  NotificationsSetup,
  SwitchPermission,
} from './types';

export type * from './types';

// Loaded on first use: the module registers for push tokens as soon as it is
// imported, which the app (local reminders only) and its tests do not need.
let loaded: typeof ExpoNotificationsModule | null = null;
function expo(): typeof ExpoNotificationsModule {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  loaded ??= require('expo-notifications') as typeof ExpoNotificationsModule;
  return loaded;
}

// Android lists the reminders under a channel of their own. Android 13 and
// later show their permission question only once the app has a channel.
const CHANNEL_ID = 'reminders';
const android = () => Platform.OS === 'android';

let setup: NotificationsSetup = { channelName: () => 'Reminders' };

async function createChannel(): Promise<void> {
  if (!android()) return;
  const { AndroidImportance, setNotificationChannelAsync } = expo();
  await setNotificationChannelAsync(CHANNEL_ID, {
    name: setup.channelName(),
    importance: AndroidImportance.DEFAULT,
  });
}

function trigger({
  moment,
  repeat,
}: CalendarPart): ExpoNotificationsModule.NotificationTriggerInput {
  const { SchedulableTriggerInputTypes } = expo();
  const channel = android() ? { channelId: CHANNEL_ID } : {};
  if (repeat === 'once')
    return { type: SchedulableTriggerInputTypes.DATE, date: moment, ...channel };
  if (repeat === 'day')
    return {
      type: SchedulableTriggerInputTypes.DAILY,
      hour: moment.getHours(),
      minute: moment.getMinutes(),
      ...channel,
    };
  return {
    type: SchedulableTriggerInputTypes.WEEKLY,
    // 1 is Sunday here.
    weekday: moment.getDay() + 1,
    hour: moment.getHours(),
    minute: moment.getMinutes(),
    ...channel,
  };
}

// A notification set as several triggers keeps its id on the first one; the
// others carry the id with the part's number, so that a cancel by id reaches
// them all.
const MOST_PARTS = 7;
const partId = (id: string, part: number) => (part === 0 ? id : `${id}#${part}`);

type PermissionStatus = ExpoNotificationsModule.NotificationPermissionsStatus;

const alertAllowed = (status: PermissionStatus) =>
  status.ios ? status.ios.allowsAlert === true : status.granted;

function permission(status: PermissionStatus): NotificationPermission {
  return { alert: alertAllowed(status) ? 1 : 0 };
}

/**
 * Only a user who has not answered yet can still be asked: once refused (or
 * on iOS once alerts are switched off), the system settings decide.
 */
function switchState(status: PermissionStatus): SwitchPermission {
  if (alertAllowed(status)) return 'on';
  return status.status === 'undetermined' ? 'ask' : 'blocked';
}

// Unknown until the first read: switching on then asks, which answers at
// once, without a question, where the user has decided before.
let known: SwitchPermission = 'ask';
const permissionState = createPermissionState(() => known);

function learn(status: PermissionStatus): NotificationPermission {
  known = switchState(status);
  permissionState.update();
  return permission(status);
}

const serial = createSerialRunner();

/** Runs requests one after another, in the order they were made; a failure does not stop the rest. */
const enqueue = (request: () => Promise<unknown>) => {
  serial(request).catch(() => undefined);
};

let channelMade: Promise<void> | null = null;

const phoneNotifications: Notifications = {
  configure(next) {
    if (next) setup = next;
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
    if (channelMade === null) {
      const made = createChannel();
      channelMade = made;
      enqueue(() => made);
    }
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
  checkPermission: async () => learn(await expo().getPermissionsAsync()),
  requestPermission: async () => {
    // Made again each time, so that its name follows the language.
    channelMade = createChannel().catch(() => undefined);
    await channelMade;
    return learn(
      await expo().requestPermissionsAsync({
        ios: { allowAlert: true, allowBadge: true, allowSound: true },
      }),
    );
  },
  switchPermission: () => permissionState.get(),
  onPermissionChange: (listener) => permissionState.listen(listener),
  get enableRoute() {
    // Android has always had the app's own switches as the way in; they ask
    // the system when the master switch goes on.
    return android() ? 'switches' : 'prompt';
  },
  permissionPlace: 'phone',
  offersPrompt: async (notificationsEnabled) =>
    promptWanted(
      phoneNotifications.enableRoute,
      notificationsEnabled,
      await phoneNotifications.checkPermission(),
    ),
};

export const notifications = createPort<Notifications>(phoneNotifications);
