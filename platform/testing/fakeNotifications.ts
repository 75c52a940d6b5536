import { promptWanted } from '../notifications/permissionState';
import type {
  EnableRoute,
  LocalNotification,
  NotificationPermission,
  Notifications,
  NotificationsSetup,
  PermissionPlace,
  SwitchPermission,
} from '../notifications/types';

/** Keeps the schedule as the platform would, with a log of every request. */
export class FakeNotifications implements Notifications {
  scheduled: LocalNotification[] = [];
  readonly requests: string[] = [];
  configured = false;
  setup: NotificationsSetup | undefined;
  /** What the permission checks answer; `requestPermission` grants when `grantOnRequest`. */
  permission: NotificationPermission = { alert: 0 };
  grantOnRequest = true;
  permissionRequests = 0;
  /**
   * What the switches meet; a request answers "ask" with "on" or "blocked".
   * Set it directly for the state a screen opens with; `checkPermission` and
   * `requestPermission` tell the listeners of a change, as the ports do.
   */
  switchState: SwitchPermission = 'on';
  /** The platform's policy: a browser or iOS by default; "switches" for Android. */
  enableRoute: EnableRoute = 'prompt';
  permissionPlace: PermissionPlace = 'browser';

  private listeners = new Set<(permission: SwitchPermission) => void>();
  private told: SwitchPermission | null = null;

  configure(setup?: NotificationsSetup): void {
    this.configured = true;
    this.setup = setup;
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

  // Not async: the listeners hear a change within the call, as a test's act() expects.
  checkPermission(): Promise<NotificationPermission> {
    this.tell();
    return Promise.resolve({ ...this.permission });
  }

  async requestPermission(): Promise<NotificationPermission> {
    this.permissionRequests += 1;
    if (this.grantOnRequest) this.permission = { alert: 1 };
    if (this.switchState === 'ask') this.switchState = this.grantOnRequest ? 'on' : 'blocked';
    this.tell();
    return { ...this.permission };
  }

  switchPermission(): SwitchPermission {
    return this.switchState;
  }

  onPermissionChange(listener: (permission: SwitchPermission) => void): () => void {
    this.told ??= this.switchState;
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  async offersPrompt(notificationsEnabled: boolean): Promise<boolean> {
    return promptWanted(this.enableRoute, notificationsEnabled, await this.checkPermission());
  }

  private tell(): void {
    if (this.told === this.switchState) return;
    this.told = this.switchState;
    for (const listener of [...this.listeners]) listener(this.switchState);
  }
}
