import { onDemandLoad, type LoadState, type OnDemandLoad } from '../platform/onDemandLoad';
import { useOnDemand } from '../platform/useOnDemand';

export { useOnDemand } from '../platform/useOnDemand';

/** Content that loads apart from the start-up code, on first use. */
export interface OnDemand<T> extends OnDemandLoad<T> {
  /** A hook: where the load stands, asking for it whenever `wanted` turns true. */
  useLoad(wanted?: boolean): LoadState<T>;
  /** A hook: the content once it is there (loading it when `wanted`), null until then. */
  useContent(wanted?: boolean): T | null;
}

/**
 * Wraps a dynamic `import()` of content only some screens show (the web build
 * puts it in a file of its own). Every caller shares the one load.
 */
export function onDemand<T>(importer: () => Promise<T>): OnDemand<T> {
  const source = onDemandLoad(importer);
  const useLoad = (wanted = true) => useOnDemand(source, wanted);
  const useContent = (wanted = true) => {
    const state = useOnDemand(source, wanted);
    return state.status === 'ready' ? state.content : null;
  };
  return { ...source, useLoad, useContent };
}
