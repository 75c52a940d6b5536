/** The splash screen that stands until the app has drawn its first frame. */
export interface Splash {
  /** Keeps the splash up until `hide` (called as the program loads). */
  keep(): void;
  hide(): void;
}
