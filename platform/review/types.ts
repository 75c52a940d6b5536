/** The system's own review prompt (iOS). */
export interface Review {
  /** Whether the device can show the prompt now. */
  isAvailable(): Promise<boolean>;
  /** Shows the prompt; the system decides whether it really appears. */
  requestReview(): Promise<void>;
}
