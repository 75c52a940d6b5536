import { createPort } from '../port';
import type { Linking } from './types';

export type { Linking } from './types';

// The kinds of link the app opens: web pages, mail, and the Instagram app.
// Anything else (javascript:, data:, file:, an unknown app) is refused.
const allowed = new Set(['https:', 'http:', 'mailto:', 'instagram:']);

/**
 * Web pages open in a new tab; mail and app links go to the browser's
 * protocol handler without leaving the app (an unknown one does nothing).
 */
const webLinking: Linking = {
  openURL: async (url) => {
    const target = new URL(url, window.location.href);
    if (!allowed.has(target.protocol)) throw new Error(`Refusing to open ${target.protocol} links`);
    if (target.protocol === 'http:' || target.protocol === 'https:') {
      window.open(target.toString(), '_blank', 'noopener');
    } else {
      window.location.assign(target.toString());
    }
  },
};

export const linking = createPort<Linking>(webLinking);
