import type { RatingWay, Review } from '../review/types';

/**
 * A review prompt that is available unless told otherwise, and counts how
 * often it was shown; ratings go to the store page unless `way` says otherwise.
 */
export class FakeReview implements Review {
  way: RatingWay = 'storePage';
  available = true;

  ratingWay(): RatingWay {
    return this.way;
  }
  shown = 0;

  async isAvailable(): Promise<boolean> {
    return this.available;
  }

  async requestReview(): Promise<void> {
    this.shown += 1;
  }
}
