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
 * Where the app stands with the system's permission to show notifications,
 * read without asking anyone: "on" when they may show, "ask" when the user
 * has not been asked yet (switching on asks first), "blocked" when the user
 * has refused them (or the system cannot show them at all): only the
 * system's or the browser's own settings can allow them again.
 */
export type SwitchPermission = 'on' | 'ask' | 'blocked';

/**
 * Where the app's enable buttons lead while notifications are off: the
 * prompt, which asks the system at once, or the app's own switches, which
 * ask when the master switch goes on.
 */
export type EnableRoute = 'prompt' | 'switches';

/** Where a user allows notifications again once they are blocked. */
export type PermissionPlace = 'browser' | 'phone';

/** What the app hands the platform once, at start-up. */
export interface NotificationsSetup {
  /** The name under which the phone lists the reminders, in the current language. */
  channelName(): string;
}

/**
 * Local notifications. Requests take effect in the order they are made; their
 * outcome is not reported. The permission policy of the platform lives here
 * too, so that screens ask one question whatever the platform.
 */
export interface Notifications {
  /** Handle delivered notifications quietly; asks the user for nothing. */
  configure(setup?: NotificationsSetup): void;
  schedule(notification: LocalNotification): void;
  /** Cancel the notifications scheduled with this id. */
  cancel(id: string): void;
  cancelAll(): void;
  /** Reads the permission without asking; tells the permission listeners when it changed. */
  checkPermission(): Promise<NotificationPermission>;
  /**
   * Asks the user for alert, badge and sound where the system still asks
   * (started at once, inside the press that wants it), else reads the answer
   * given before; tells the permission listeners when it changed.
   */
  requestPermission(): Promise<NotificationPermission>;
  /** The permission as last known, at once, without asking anyone. */
  switchPermission(): SwitchPermission;
  /** Hears each change of `switchPermission`; returns the function that stops it. */
  onPermissionChange(listener: (permission: SwitchPermission) => void): () => void;
  /** Where the enable buttons lead while notifications are off. */
  readonly enableRoute: EnableRoute;
  /** Where the user allows blocked notifications again. */
  readonly permissionPlace: PermissionPlace;
  /**
   * Whether the end of the tutorial offers the notifications prompt: when the
   * system does not let alerts show, and, where the app's own switches lead,
   * when the master switch is off.
   */
  offersPrompt(notificationsEnabled: boolean): Promise<boolean>;
}
