/**
 * Keeping the app's stored data from being cleared by the browser. A browser
 * may clear a site's storage under pressure, or after days without a visit,
 * unless it has granted the site persistent storage; a phone keeps an app's
 * data as long as the app is installed.
 */
export interface PersistentStorage {
  /**
   * Asks the browser to keep the data, at a moment the person has just
   * stored something. Asks at most once per start, and not at all once the
   * browser has granted it; settles when the answer is in (never rejects).
   * Phones do nothing.
   */
  request(): Promise<void>;
}
