import { firstFrame } from '../firstFrame';
import { onDemandLoad } from '../onDemandLoad';
import { createPort } from '../port';
import { wrapExpoDatabase } from './expoDatabase';
import type { Sqlite } from './types';

export type { DatabaseLocation, SqlResult, SqlValue, Sqlite, SqliteDatabase } from './types';

/**
 * How long a page waits for the database files while another page of the app
 * holds them: long enough for a page that is being reloaded to let them go.
 */
const FILES_WAIT_MS = 2000;

/**
 * The in-page SQLite keeps its files for one page at a time, and an opening
 * in a second tab never answers. Each page therefore holds a lock named after
 * the database for as long as it lives, and opens the database only once it
 * has that lock; a page that cannot get it in time is refused at once.
 * Without the Web Locks API the page opens as before.
 */
function holdFiles(name: string): Promise<void> {
  const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
  if (!locks) return Promise.resolve();
  return new Promise((resolve, reject) => {
    const giveUp = new AbortController();
    const timer = setTimeout(() => giveUp.abort(), FILES_WAIT_MS);
    locks
      .request(`database:${name}`, { signal: giveUp.signal }, () => {
        clearTimeout(timer);
        resolve();
        // Never settles: the lock is let go with the page.
        return new Promise<never>(() => {});
      })
      .catch(() => {
        clearTimeout(timer);
        reject(new Error(`The archive database ${name} is open in another tab`));
      });
  });
}

// In a browser expo-sqlite runs in a worker with its WebAssembly build, a
// large download: it is fetched, and the database opened, once the first
// frame is on the screen. Queries asked for earlier wait for the opening.
const expoSqlite = onDemandLoad(() => import('expo-sqlite'));

const webSqlite: Sqlite = {
  open: async (name) => {
    await holdFiles(name);
    await firstFrame.whenDrawn();
    const { openDatabaseAsync } = await expoSqlite.load();
    return wrapExpoDatabase(await openDatabaseAsync(name));
  },
};

export const sqlite = createPort<Sqlite>(webSqlite);
