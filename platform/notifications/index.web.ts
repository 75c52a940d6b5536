import { clock } from '../clock';
import { createPort } from '../port';
import { createWebSchedule } from './webSchedule';
import type { NotificationPermission, Notifications } from './types';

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

const webNotifications: Notifications = {
  configure() {},
  schedule: (notification) => schedule.add(notification),
  cancel: (id) => schedule.cancel(id),
  cancelAll: () => schedule.cancelAll(),
  checkPermission: async () => answer(supported() ? Notification.permission : 'denied'),
  switchPermission: () => {
    if (!supported()) return 'blocked';
    if (Notification.permission === 'granted') return 'on';
    return Notification.permission === 'denied' ? 'blocked' : 'ask';
  },
  requestPermission: async () => {
    if (!supported()) return answer('denied');
    try {
      return answer(await Notification.requestPermission());
    } catch {
      return answer(Notification.permission);
    }
  },
};

export const notifications = createPort<Notifications>(webNotifications);
