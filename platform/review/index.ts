import * as StoreReview from 'expo-store-review';

import { createPort } from '../port';
import type { Review } from './types';

export type { Review } from './types';

const systemReview: Review = {
  isAvailable: () => StoreReview.isAvailableAsync(),
  requestReview: () => StoreReview.requestReview(),
};

export const review = createPort<Review>(systemReview);
