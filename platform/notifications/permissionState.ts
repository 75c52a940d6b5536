import type { EnableRoute, NotificationPermission, SwitchPermission } from './types';

/**
 * The last known permission and the listeners of its changes. A port sets
 * it after each read and each answer; listeners hear only real changes.
 */
export function createPermissionState(read: () => SwitchPermission) {
  let last = read();
  const listeners = new Set<(permission: SwitchPermission) => void>();
  return {
    get: read,
    /** Tells the listeners when the permission now read differs from the last one told. */
    update() {
      const next = read();
      if (next === last) return;
      last = next;
      for (const listener of [...listeners]) listener(next);
    },
    listen(listener: (permission: SwitchPermission) => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

/** The rule behind `offersPrompt`, the same on every platform but for the route. */
export function promptWanted(
  route: EnableRoute,
  notificationsEnabled: boolean,
  permission: NotificationPermission,
): boolean {
  return permission.alert === 0 || (route === 'switches' && !notificationsEnabled);
}
