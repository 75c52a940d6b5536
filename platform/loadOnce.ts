/**
 * A loader for something fetched on demand (a split-off file of the web
 * build): the first call starts `load`, later calls share its result, and a
 * failure lets the next call try again.
 */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | null = null;
  return () => {
    pending ??= load().catch((error: unknown) => {
      pending = null;
      throw error;
    });
    return pending;
  };
}
