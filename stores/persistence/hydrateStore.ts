import { reaction, runInAction } from 'mobx';
import { errorReporter } from '../../platform/errorReporter';
import { storage } from '../../platform/storage';
import { documentText, isPlainObject, loadDocument, type PersistedStore } from './document';

/** Suffix of the key under which a document we could not read is kept. */
const UNREADABLE_SUFFIX = '.unreadable';

/** The last write issued for each key: the next one starts after it has settled. */
const writeQueues = new Map<string, Promise<void>>();

function enqueue(key: string, write: () => Promise<void>): Promise<void> {
  const previous = writeQueues.get(key) ?? Promise.resolve();
  const next = previous.then(write).catch(() => {
    // A failed write goes unnoticed: the next change writes the whole document again.
  });
  writeQueues.set(key, next);
  return next;
}

/** Settles once every write issued so far for the key has ended (tests, benchmarks). */
export function whenWritten(key: string): Promise<void> {
  return writeQueues.get(key) ?? Promise.resolve();
}

/** The parsed document of a text, or null for one that is not a JSON object. */
function parseDocument(text: string): Record<string, unknown> | null {
  try {
    const parsed: unknown = JSON.parse(text);
    return isPlainObject(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

/**
 * Binds a store to its document: arms the watcher that rewrites the document
 * after every change, then reads the document into the store in one action.
 * From then on the store follows the document when another copy of the app
 * (a second browser tab) writes it, so its next write builds on that one
 * instead of undoing it, and `followed` runs after each such load. The
 * returned promise settles once the load is over, with the function that
 * unbinds the store (no more writes, no more following); it never rejects.
 */
export async function hydrateStore(
  key: string,
  store: PersistedStore,
  followed?: () => void,
): Promise<() => void> {
  // Once set, this store never writes again in this run.
  let writesStopped = false;
  let stopFollowing = () => {};
  const stopWrites = () => {
    writesStopped = true;
    disposeWatcher();
    stopFollowing();
  };

  const disposeWatcher = reaction(
    () => documentText(store),
    (text) => {
      if (writesStopped) return;
      enqueue(key, async () => {
        if (!writesStopped) await storage.setItem(key, text);
      });
    },
    // Every observed change writes, even one that leaves the text as it was.
    { equals: () => false },
  );

  let text: string | null;
  try {
    text = await storage.getItem(key);
  } catch {
    // The document may still hold data: never replace it with the defaults.
    stopWrites();
    return stopWrites;
  }
  stopFollowing = storage.onWrittenElsewhere((writtenKey, written) => {
    if (writtenKey !== key || written === null || writesStopped) return;
    const document = parseDocument(written);
    // What cannot be read here changes nothing here, as text that is not JSON.
    if (document && written !== documentText(store) && tryLoad(store, document)) followed?.();
  });
  if (text === null) return stopWrites;

  const parsed = parseDocument(text);
  if (!parsed || !tryLoad(store, parsed, true)) {
    // Keep the text aside before anything can overwrite it.
    const unreadable = text;
    enqueue(key, () =>
      storage.setItem(key + UNREADABLE_SUFFIX, unreadable).catch((error: unknown) => {
        stopWrites();
        throw error;
      }),
    );
  }
  return stopWrites;
}

/**
 * Loads a parsed document into the store in one action; false when it cannot
 * be read (the store is then left as it was). At start-up the reason is sent
 * to the error reporter.
 */
function tryLoad(
  store: PersistedStore,
  document: Record<string, unknown>,
  report = false,
): boolean {
  try {
    runInAction(() => loadDocument(store, document));
    return true;
  } catch (error) {
    if (report) errorReporter.captureException(error);
    return false;
  }
}
