import { firstFrame } from '../firstFrame';
import { createPort } from '../port';
import type { ServiceWorker } from './types';

export type { ServiceWorker } from './types';

/** The worker the export writes beside index.html (scripts/web/serviceWorker.mjs). */
export const workerUrl = '/sw.js';

const pageLoaded = () =>
  new Promise<void>((resolve) => {
    if (document.readyState === 'complete') resolve();
    else window.addEventListener('load', () => resolve(), { once: true });
  });

// Only an exported build has a worker; the development server serves none.
const webServiceWorker: ServiceWorker = {
  register() {
    if (process.env.NODE_ENV !== 'production' || !('serviceWorker' in navigator)) return;
    void firstFrame
      .whenDrawn()
      .then(pageLoaded)
      // The browser asks for the worker afresh at each start, bypassing its HTTP cache.
      .then(() =>
        navigator.serviceWorker.register(workerUrl, { scope: '/', updateViaCache: 'none' }),
      )
      // A browser that refuses (a private window, storage switched off) runs the app online.
      .catch(() => undefined);
  },
};

export const serviceWorker = createPort<ServiceWorker>(webServiceWorker);
