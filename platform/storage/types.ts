/** Key-value storage of text documents. The app replaces documents whole and never deletes one. */
export interface Storage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}
