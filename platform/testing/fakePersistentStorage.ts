import type { PersistentStorage } from '../persistentStorage/types';

/** Counts the requests to keep the data (the browser's policy is tested on its own). */
export class FakePersistentStorage implements PersistentStorage {
  requests = 0;

  async request(): Promise<void> {
    this.requests += 1;
  }
}
