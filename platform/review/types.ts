/** How a rating is given here: the system's prompt first (iOS), or the store's page. */
export type RatingWay = 'systemPrompt' | 'storePage';

/** The system's own review prompt (iOS). */
export interface Review {
  /** Where a rating goes on this platform. */
  ratingWay(): RatingWay;
  /** Whether the device can show the prompt now. */
  isAvailable(): Promise<boolean>;
  /** Shows the prompt; the system decides whether it really appears. */
  requestReview(): Promise<void>;
}
