/** Key-value storage of text documents. The app replaces documents whole and never deletes one. */
export interface Storage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  /**
   * Calls `listener` whenever another copy of the app (a second browser tab)
   * has written a document, with its new text; returns the way to stop.
   * A phone runs one copy, so there it never calls.
   */
  onWrittenElsewhere(listener: (key: string, text: string | null) => void): () => void;
}
