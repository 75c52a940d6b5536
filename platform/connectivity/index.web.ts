/*
 * Passes the browser's word of a regained connection on to listeners.
 */
import { createPort } from '../port';
import type { Connectivity } from './types';

export type { Connectivity } from './types';

// The browser says so with the window's `online` event.
const webConnectivity: Connectivity = {
  addOnlineListener(listener) {
    if (typeof window === 'undefined') return () => {};
    // The wrapper keeps the event object from the listener and gives removeEventListener the same
    // function that was added.
    const onOnline = () => listener();
    window.addEventListener('online', onOnline);
    return () => window.removeEventListener('online', onOnline);
  },
};

export const connectivity = createPort<Connectivity>(webConnectivity);
