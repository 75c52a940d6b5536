/** Starting the app over after something went wrong while drawing it. */
export interface AppReload {
  /**
   * Starts the app afresh. A browser loads the page again; a phone has no
   * page, so there `remountRoot` draws the root again from scratch.
   */
  reload(remountRoot: () => void): void;
}
