import { createPort } from '../port';
import type { Storage } from './types';

export type { Storage } from './types';

// One localStorage item per document, the text exactly as written. The
// browser tells every other tab of the page about each write that changed an
// item (never the tab that wrote it).
const webStorage: Storage = {
  getItem: async (key) => window.localStorage.getItem(key),
  setItem: async (key, value) => window.localStorage.setItem(key, value),
  onWrittenElsewhere: (listener) => {
    const onStorage = (event: StorageEvent) => {
      if (event.storageArea !== window.localStorage || event.key === null) return;
      listener(event.key, event.newValue);
    };
    window.addEventListener('storage', onStorage);
    return () => window.removeEventListener('storage', onStorage);
  },
};

export const storage = createPort<Storage>(webStorage);
