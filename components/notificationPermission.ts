import { useEffect, useState } from 'react';
import { notifications, type SwitchPermission } from '../platform/notifications';
import { translate } from '../services/texts';

/**
 * The system's notification permission as last known; the view draws again
 * when it changes, also when the answer to a request comes after the dialog
 * that asked has gone. It is read afresh when the view is first shown.
 */
export function useNotificationPermission(): SwitchPermission {
  const [permission, setPermission] = useState(() => notifications.switchPermission());
  useEffect(() => {
    const stop = notifications.onPermissionChange(setPermission);
    setPermission(notifications.switchPermission());
    notifications.checkPermission().catch(() => undefined);
    return stop;
  }, []);
  return permission;
}

/** Says that notifications are blocked, and where the user allows them again. */
export function blockedNotice(): string {
  return translate(
    notifications.permissionPlace === 'browser'
      ? 'settings.notifications.blocked'
      : 'settings.notifications.blockedPhone',
  );
}
