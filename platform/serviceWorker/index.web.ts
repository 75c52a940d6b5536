import { firstFrame } from '../firstFrame';
import { createPort } from '../port';
import type { ServiceWorker } from './types';

export type { ServiceWorker } from './types';

/** The worker the export writes beside index.html (scripts/web/serviceWorker.mjs). */
const workerUrl = '/sw.js';

const pageLoaded = () =>
  new Promise<void>((resolve) => {
    if (document.readyState === 'complete') resolve();
    else window.addEventListener('load', () => resolve(), { once: true });
  });

/**
 * A new build that was found and kept in an earlier session waits. At the
 * start, before the person does anything, the page asks it to take over; it
 * does when this is the app's one open page, and the page starts again on it.
 * With other pages of the app open, they all go on with the build they run.
 */
async function startOnWaitingBuild(container: ServiceWorkerContainer): Promise<void> {
  const registration = await container.getRegistration();
  const waiting = registration?.waiting;
  if (!waiting || !container.controller) return;
  container.addEventListener('controllerchange', () => window.location.reload(), { once: true });
  waiting.postMessage({ type: 'START_IF_ALONE' });
}

// Only an exported build has a worker; the development server serves none.
const webServiceWorker: ServiceWorker = {
  register() {
    if (process.env.NODE_ENV !== 'production' || !('serviceWorker' in navigator)) return;
    const container = navigator.serviceWorker;
    void startOnWaitingBuild(container).catch(() => undefined);
    void firstFrame
      .whenDrawn()
      .then(pageLoaded)
      // The browser asks for the worker afresh at each start, bypassing its HTTP cache.
      .then(() => container.register(workerUrl, { scope: '/', updateViaCache: 'none' }))
      // A browser that refuses (a private window, storage switched off) runs the app online.
      .catch(() => undefined);
  },
};

export const serviceWorker = createPort<ServiceWorker>(webServiceWorker);
