import { linking } from '../platform/linking';

/**
 * Asks the system to open a URL (mail, another app, a store page). Neither
 * success nor failure reaches the caller: a link nothing can open is dropped.
 */
export function openURL(url: string): void {
  try {
    linking.openURL(url).catch(() => {});
  } catch {
    // A platform that throws at once is treated like one that rejects.
  }
}
