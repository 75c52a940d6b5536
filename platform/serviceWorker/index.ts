import { createPort } from '../port';
import type { ServiceWorker } from './types';

export type { ServiceWorker } from './types';

// The app's files are installed with it.
const phoneServiceWorker: ServiceWorker = { register: () => {} };

export const serviceWorker = createPort<ServiceWorker>(phoneServiceWorker);
