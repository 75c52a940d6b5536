import * as StoreReview from 'expo-store-review';
import { Platform } from 'react-native';

import { createPort } from '../port';
import type { Review } from './types';

export type { RatingWay, Review } from './types';

const systemReview: Review = {
  // iOS asks the system's prompt first; Android opens the store listing.
  ratingWay: () => (Platform.OS === 'ios' ? 'systemPrompt' : 'storePage'),
  isAvailable: () => StoreReview.isAvailableAsync(),
  requestReview: () => StoreReview.requestReview(),
};

export const review = createPort<Review>(systemReview);
