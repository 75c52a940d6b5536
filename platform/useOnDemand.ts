import { useEffect, useSyncExternalStore } from 'react';

import type { LoadState, OnDemandLoad } from './onDemandLoad';

/**
 * Where `source` stands, drawn again at each change. The load is asked for when
 * the caller is shown (and `wanted`), so a failed one is tried again by the
 * next showing; the source tries again by itself when the connection is back.
 */
export function useOnDemand<T>(source: OnDemandLoad<T>, wanted = true): LoadState<T> {
  const state = useSyncExternalStore(source.subscribe, source.state, source.state);
  useEffect(() => {
    if (wanted) source.ask();
  }, [source, wanted]);
  return state;
}
