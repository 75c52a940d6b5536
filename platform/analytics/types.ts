export type EventParams = Record<string, string | number | boolean | null | undefined>;

/** The analytics event log. */
export interface Analytics {
  logEvent(name: string, params?: EventParams): void;
  /** Records the current screen; the class defaults to the name. */
  setCurrentScreen(screenName: string, screenClass?: string): void;
  setCollectionEnabled(enabled: boolean): void;
  /** Whether the app runs in an automated test lab. */
  isTestLab(): boolean;
}
