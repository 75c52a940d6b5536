/*
 * Connects the storage port to the browser's `navigator.storage`, handed over as a function that
 * gives undefined without a `navigator`.
 */
import { createPort } from '../port';
import type { PersistentStorage } from './types';
import { createWebPersistence } from './webPersistence';

export type { PersistentStorage } from './types';

export const persistentStorage = createPort<PersistentStorage>(
  createWebPersistence(() => (typeof navigator === 'undefined' ? undefined : navigator.storage)),
);
