import { createPort } from '../port';
import { checkLinkScheme } from './allowedLinks';
import type { Linking } from './types';

export type { Linking } from './types';

/**
 * Web pages open in a new tab; mail and app links go to the browser's
 * protocol handler without leaving the app (an unknown one does nothing).
 */
const webLinking: Linking = {
  opensAppSchemes: () => false,
  openURL: async (url) => {
    const target = new URL(url, window.location.href);
    checkLinkScheme(target.protocol);
    if (target.protocol === 'http:' || target.protocol === 'https:') {
      window.open(target.toString(), '_blank', 'noopener');
    } else {
      window.location.assign(target.toString());
    }
  },
};

export const linking = createPort<Linking>(webLinking);
