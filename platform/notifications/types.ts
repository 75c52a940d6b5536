export type NotificationRepeat = 'day' | 'week';

/** One local notification to schedule. */
export interface LocalNotification {
  /** Lets the notification be cancelled on its own with `cancel`. */
  id?: string;
  title: string;
  message: string;
  /** The first moment it is shown. */
  date: Date;
  /** It comes again every day or every week at the same local time. */
  repeat: NotificationRepeat;
  /** User data carried with it. */
  data?: Record<string, unknown>;
}

/** 1 when the system lets the app show notifications, else 0. */
export interface NotificationPermission {
  alert: 0 | 1;
}

/**
 * What switching notifications on from the app's own settings meets: "on"
 * when the switch alone does it (a phone, whose system settings decide
 * apart from the app; a browser that has allowed them), "ask" when the
 * browser must be asked first, "blocked" when the browser has refused them
 * (or cannot show them at all).
 */
export type SwitchPermission = 'on' | 'ask' | 'blocked';

/**
 * Local notifications. Requests take effect in the order they are made; their
 * outcome is not reported.
 */
export interface Notifications {
  /** Handle delivered notifications quietly; asks the user for nothing. */
  configure(): void;
  schedule(notification: LocalNotification): void;
  /** Cancel the notifications scheduled with this id. */
  cancel(id: string): void;
  cancelAll(): void;
  checkPermission(): Promise<NotificationPermission>;
  /** Asks the user (where the platform asks) for alert, badge and sound. */
  requestPermission(): Promise<NotificationPermission>;
  /** Read at once, without asking anyone. */
  switchPermission(): SwitchPermission;
}
