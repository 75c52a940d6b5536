import type {
  LocalNotification,
  NotificationPermission,
  Notifications,
  SwitchPermission,
} from '../notifications/types';

/** Keeps the schedule as the platform would, with a log of every request. */
export class FakeNotifications implements Notifications {
  scheduled: LocalNotification[] = [];
  readonly requests: string[] = [];
  configured = false;
  /** What the permission checks answer; `requestPermission` grants when `grantOnRequest`. */
  permission: NotificationPermission = { alert: 0 };
  grantOnRequest = true;
  permissionRequests = 0;
  /** What the settings switch meets; a request answers it with "on" or "blocked". */
  switchState: SwitchPermission = 'on';

  configure(): void {
    this.configured = true;
    this.requests.push('configure');
  }

  schedule(notification: LocalNotification): void {
    this.requests.push(`schedule ${notification.id ?? ''}`.trim());
    this.scheduled.push({ ...notification, date: new Date(notification.date) });
  }

  cancel(id: string): void {
    this.requests.push(`cancel ${id}`);
    this.scheduled = this.scheduled.filter((notification) => notification.id !== id);
  }

  cancelAll(): void {
    this.requests.push('cancelAll');
    this.scheduled = [];
  }

  async checkPermission(): Promise<NotificationPermission> {
    return { ...this.permission };
  }

  async requestPermission(): Promise<NotificationPermission> {
    this.permissionRequests += 1;
    if (this.grantOnRequest) this.permission = { alert: 1 };
    if (this.switchState === 'ask') this.switchState = this.grantOnRequest ? 'on' : 'blocked';
    return { ...this.permission };
  }

  switchPermission(): SwitchPermission {
    return this.switchState;
  }
}
