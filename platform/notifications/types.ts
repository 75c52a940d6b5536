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
}
