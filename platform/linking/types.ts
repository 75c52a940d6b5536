/** Opening a URL with the system: mail, another app, a store page. */
export interface Linking {
  /** Resolves once the system took the URL; rejects when nothing can open it. */
  openURL(url: string): Promise<void>;
}
