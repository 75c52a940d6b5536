/** Opening a URL with the system: mail, another app, a store page. */
export interface Linking {
  /** Whether another app's own scheme (instagram:) can be opened here; a browser cannot. */
  opensAppSchemes(): boolean;
  /** Resolves once the system took the URL; rejects when nothing can open it. */
  openURL(url: string): Promise<void>;
}
