/** The device's preferred languages. */
export interface Languages {
  /** The preferred language tags, in the user's order (BCP 47, e.g. "de-AT"). */
  preferredLanguages(): string[];
  /**
   * The first of `tags` that serves one of the preferred languages, trying the
   * preferred languages in the user's order; null when none is served.
   */
  bestMatch(tags: readonly string[]): string | null;
  /** Calls `listener` whenever the preferred languages change; returns the unsubscribe. */
  addChangeListener(listener: () => void): () => void;
}
