import { createPort } from '../port';
import type { Storage } from './types';

export type { Storage } from './types';

// One localStorage item per document, the text exactly as written.
const webStorage: Storage = {
  getItem: async (key) => window.localStorage.getItem(key),
  setItem: async (key, value) => window.localStorage.setItem(key, value),
};

export const storage = createPort<Storage>(webStorage);
