/**
 * Helpers for tests: a fresh set of stores loaded from given documents, with
 * the platform fakes behind them.
 */
import { FakeClock, FakeStorage, installFakes, type Fakes } from '../platform/testing';
import { hydrateStores } from '../app/start';
import { setTopLevelNavigator } from '../navigation/navigate';
import { whenWritten } from './persistence/hydrateStore';
import { RootStore } from '.';

export { habitRecord, storedHabit } from './testing/habitRecords';

export const documentKeys = ['habits', 'progress', 'plants', 'settings', 'routines'] as const;

/** Settles every write issued so far. */
export async function flushWrites(): Promise<void> {
  for (let round = 0; round < 3; round++) {
    await Promise.all(documentKeys.map((key) => whenWritten(key)));
    await new Promise((resolve) => setImmediate(resolve));
  }
}

export interface LoadedStores {
  root: RootStore;
  fakes: Fakes;
  /** The writes the load itself made, in order. */
  loadWrites: { key: string; value: string }[];
}

/**
 * Makes a RootStore at the given time and loads the documents into it, as the
 * program start does (without the start-up operation). The writes of the load
 * are settled and then forgotten, so a test sees only its own.
 */
export async function loadStores(
  documents: Record<string, unknown> = {},
  now: string = '2020-05-01T09:30:00.000+02:00',
): Promise<LoadedStores> {
  const texts = Object.fromEntries(
    Object.entries(documents).map(([key, value]) => [
      key,
      typeof value === 'string' ? value : JSON.stringify(value),
    ]),
  );
  const fakes = installFakes({ clock: new FakeClock(now), storage: new FakeStorage(texts) });
  const root = new RootStore();
  await hydrateStores(root);
  await flushWrites();
  const loadWrites = fakes.storage.writes.splice(0);
  return { root, fakes, loadWrites };
}

/** Records the route names that `navigate` is asked for (the dialogs a store opens), in order. */
export function recordNavigation(): string[] {
  const routes: string[] = [];
  setTopLevelNavigator({
    dispatch: (action) => routes.push((action.payload as { name: string }).name),
  });
  return routes;
}
