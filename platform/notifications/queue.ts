/** Runs requests one after another, in the order they were made; a failure does not stop the rest. */
export function createRequestQueue(): (request: () => Promise<unknown> | unknown) => void {
  let tail: Promise<unknown> = Promise.resolve();
  return (request) => {
    tail = tail.then(request).catch(() => undefined);
  };
}
