import type { Review } from '../review/types';

/** A review prompt that is available unless told otherwise, and counts how often it was shown. */
export class FakeReview implements Review {
  available = true;
  shown = 0;

  async isAvailable(): Promise<boolean> {
    return this.available;
  }

  async requestReview(): Promise<void> {
    this.shown += 1;
  }
}
