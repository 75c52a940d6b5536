import { connectivity } from './connectivity';

/** Where a load of something fetched on demand stands. */
export type LoadState<T> =
  | { status: 'idle' }
  | { status: 'loading' }
  | { status: 'ready'; content: T }
  | { status: 'failed'; error: unknown };

/**
 * Something fetched on demand (on the web, a split-off file of the build):
 * one load shared by every caller, kept once it is in. A load that fails is a
 * state of its own, tried again by the next `load` or `ask`, and by itself
 * when the connection comes back.
 */
export interface OnDemandLoad<T> {
  /** Starts the load, or joins the one running; after a failure it starts a new one. */
  load(): Promise<T>;
  /** Starts the load unless it is in or on its way; never rejects. */
  ask(): void;
  /** The content once it is in, else null. */
  loaded(): T | null;
  /** Where the load stands; the same object until it moves on. */
  state(): LoadState<T>;
  /** Calls `listener` on every change of `state`; returns the way to stop. */
  subscribe(listener: () => void): () => void;
}

const idle: LoadState<never> = { status: 'idle' };
const loading: LoadState<never> = { status: 'loading' };

// The loads that failed and wait to be tried again, and the connection's
// listener that does so: it listens only while one waits.
const failedLoads = new Set<OnDemandLoad<unknown>>();
let listening: { on: object; stop: () => void } | null = null;

function listenForConnection() {
  if (listening?.on === connectivity.current) return;
  listening?.stop();
  listening = { on: connectivity.current, stop: connectivity.addOnlineListener(retryFailedLoads) };
}

function settled(load: OnDemandLoad<unknown>, failed: boolean) {
  if (failed) {
    failedLoads.add(load);
    listenForConnection();
    return;
  }
  failedLoads.delete(load);
  if (failedLoads.size === 0) {
    listening?.stop();
    listening = null;
  }
}

/**
 * Tries every load that failed again, as a screen that is shown again does
 * (a part that one screen lacks is often what another one lacks too).
 */
export function retryFailedLoads(): void {
  for (const load of [...failedLoads]) load.ask();
  const waiting = [...retryWaiters];
  retryWaiters.clear();
  for (const waiter of waiting) waiter();
}

const retryWaiters = new Set<() => void>();

/**
 * Runs `again` once, at the next round of retries (the connection came back,
 * a screen was shown again), for a caller that keeps a fallback meanwhile.
 */
export function atNextRetry(again: () => void): void {
  retryWaiters.add(again);
}

export function onDemandLoad<T>(importer: () => Promise<T>): OnDemandLoad<T> {
  let state: LoadState<T> = idle;
  let pending: Promise<T> | null = null;
  const listeners = new Set<() => void>();

  const moveTo = (next: LoadState<T>) => {
    state = next;
    for (const listener of [...listeners]) listener();
  };

  const api: OnDemandLoad<T> = {
    load() {
      if (state.status === 'ready') return Promise.resolve(state.content);
      if (pending) return pending;
      let imported: Promise<T>;
      try {
        imported = importer();
      } catch (error) {
        imported = Promise.reject(error);
      }
      const started = imported.then(
        (content) => {
          pending = null;
          settled(api, false);
          moveTo({ status: 'ready', content });
          return content;
        },
        (error: unknown) => {
          pending = null;
          settled(api, true);
          moveTo({ status: 'failed', error });
          throw error;
        },
      );
      pending = started;
      moveTo(loading);
      return started;
    },
    ask() {
      if (state.status === 'idle' || state.status === 'failed') api.load().catch(() => undefined);
    },
    loaded: () => (state.status === 'ready' ? state.content : null),
    state: () => state,
    subscribe(listener) {
      const own = () => listener();
      listeners.add(own);
      return () => {
        listeners.delete(own);
      };
    },
  };
  return api;
}
