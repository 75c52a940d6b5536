import { observable, runInAction } from 'mobx';

import { errorReporter } from '../platform/errorReporter';
import { rootStore, type RootStore } from '../stores';

/** A start-up that failed before the stores were in, and how to try it again. */
export interface StartFailure {
  error: unknown;
  retry: () => void;
}

const failure = observable.box<StartFailure | null>(null, { deep: false });

/** The start-up failure that keeps the app from its screens, if any. */
export function currentStartFailure(): StartFailure | null {
  return failure.get();
}

/**
 * Runs the program start and catches what it throws, at once or later: the
 * error goes to the error reporter. A start that got every document in runs
 * on (the app is usable); one that failed as a whole, while the stores are
 * still loading, is kept as the failure that the error screen shows, so the
 * app never waits on "Loading..." for ever. Settles once the start is over.
 */
export function watchStart(
  start: (root: RootStore) => Promise<void>,
  root: RootStore = rootStore,
): Promise<void> {
  const failed = (error: unknown) => {
    errorReporter.captureException(error);
    if (!root.SettingsStore.loading) return;
    const retry = () => {
      runInAction(() => failure.set(null));
      void watchStart(start, root);
    };
    runInAction(() => failure.set({ error, retry }));
  };
  try {
    return start(root).catch(failed);
  } catch (error) {
    failed(error);
    return Promise.resolve();
  }
}
