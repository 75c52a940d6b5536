import { useEffect, useState } from 'react';

import { loadOnce } from '../platform/loadOnce';

/** Content that loads apart from the start-up code, on first use. */
export interface OnDemand<T> {
  /** Starts the load once; a load that failed is tried again by the next call. */
  load(): Promise<T>;
  /** The content if it is there already, else null. */
  loaded(): T | null;
  /** A hook: the content once it is there (loading it when `wanted`), null until then. */
  useContent(wanted?: boolean): T | null;
}

/**
 * Wraps a dynamic `import()` of content only some screens show (the web build
 * puts it in a file of its own). Every caller shares the one load.
 */
export function onDemand<T>(importer: () => Promise<T>): OnDemand<T> {
  let content: T | null = null;
  // A file that failed to arrive: the next use asks again.
  const load = loadOnce(() => importer().then((arrived) => (content = arrived)));

  function useContent(wanted = true): T | null {
    const [shown, setShown] = useState(content);
    useEffect(() => {
      if (!wanted || shown) return undefined;
      let live = true;
      load().then(
        (arrived) => {
          if (live) setShown(arrived);
        },
        () => {},
      );
      return () => {
        live = false;
      };
    }, [wanted, shown]);
    return shown;
  }

  return { load, loaded: () => content, useContent };
}
