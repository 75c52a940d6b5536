import { createPort } from '../port';
import type { PersistentStorage } from './types';

export type { PersistentStorage } from './types';

// An installed app's data stay until the app is removed.
const phonePersistentStorage: PersistentStorage = { request: async () => {} };

export const persistentStorage = createPort<PersistentStorage>(phonePersistentStorage);
