import { clock } from '../clock';
import { createPort } from '../port';
import { createPermissionState, promptWanted } from './permissionState';
import { createWebSchedule } from './webSchedule';
import type { NotificationPermission, Notifications, SwitchPermission } from './types';

export type * from './types';

const supported = () => typeof window !== 'undefined' && 'Notification' in window;

const answer = (state: string): NotificationPermission => ({ alert: state === 'granted' ? 1 : 0 });

// A browser cannot show notifications for a closed page: the schedule lives
// while the app is open.
const schedule = createWebSchedule(clock, (notification) => {
  if (!supported() || Notification.permission !== 'granted') return;
  try {
    const shown = new Notification(notification.title, {
      body: notification.message,
      data: notification.data,
    });
    shown.onclick = () => {
      window.focus();
      shown.close();
    };
  } catch {
    // Some browsers only show notifications through a service worker.
  }
});

function switchPermission(): SwitchPermission {
  if (!supported()) return 'blocked';
  if (Notification.permission === 'granted') return 'on';
  return Notification.permission === 'denied' ? 'blocked' : 'ask';
}

// The browser's answer is read afresh each time; the listeners hear what a
// request or a read finds changed.
const permissionState = createPermissionState(switchPermission);

const webNotifications: Notifications = {
  configure() {},
  schedule: (notification) => schedule.add(notification),
  cancel: (id) => schedule.cancel(id),
  cancelAll: () => schedule.cancelAll(),
  checkPermission: async () => {
    permissionState.update();
    return answer(supported() ? Notification.permission : 'denied');
  },
  switchPermission,
  requestPermission: async () => {
    if (!supported()) return answer('denied');
    let state: string;
    try {
      // Called before anything is awaited: the browser asks only inside the user's press.
      state = await Notification.requestPermission();
    } catch {
      state = Notification.permission;
    }
    permissionState.update();
    return answer(state);
  },
  onPermissionChange: (listener) => permissionState.listen(listener),
  // Like iOS, the browser is asked from the prompt.
  enableRoute: 'prompt',
  permissionPlace: 'browser',
  offersPrompt: async (notificationsEnabled) =>
    promptWanted('prompt', notificationsEnabled, await webNotifications.checkPermission()),
};

export const notifications = createPort<Notifications>(webNotifications);
