import { createPort } from '../port';
import type { Review } from './types';

export type { RatingWay, Review } from './types';

// A browser has no review prompt; the app opens the store page instead.
const webReview: Review = {
  ratingWay: () => 'storePage',
  isAvailable: async () => false,
  requestReview: async () => {},
};

export const review = createPort<Review>(webReview);
