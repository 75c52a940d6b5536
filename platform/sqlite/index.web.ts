import { firstFrame } from '../firstFrame';
import { createPort } from '../port';
import { wrapExpoDatabase } from './expoDatabase';
import type { Sqlite } from './types';

export type { DatabaseLocation, SqlResult, SqlValue, Sqlite, SqliteDatabase } from './types';

// In a browser expo-sqlite runs in a worker with its WebAssembly build, a
// large download: it is fetched, and the database opened, once the first
// frame is on the screen. Queries asked for earlier wait for the opening.
const webSqlite: Sqlite = {
  open: async (name) => {
    await firstFrame.whenDrawn();
    const { openDatabaseAsync } = await import('expo-sqlite');
    return wrapExpoDatabase(await openDatabaseAsync(name));
  },
};

export const sqlite = createPort<Sqlite>(webSqlite);
