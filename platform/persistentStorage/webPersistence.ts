import type { PersistentStorage } from './types';

/** The part of the browser's StorageManager (`navigator.storage`) that this needs. */
export interface StorageManagerLike {
  persisted?: () => Promise<boolean>;
  persist?: () => Promise<boolean>;
}

/**
 * The browser's side: one question per start (whatever the answer, a refusal
 * is not asked again until the next start), none once `persisted()` says the
 * data are kept. A browser without the API keeps nothing back and is not asked.
 */
export function createWebPersistence(
  manager: () => StorageManagerLike | undefined,
): PersistentStorage {
  let asked: Promise<void> | null = null;
  return {
    request() {
      asked ??= (async () => {
        const storage = manager();
        if (typeof storage?.persist !== 'function') return;
        if (typeof storage.persisted === 'function' && (await storage.persisted())) return;
        await storage.persist();
      })().catch(() => undefined);
      return asked;
    },
  };
}
