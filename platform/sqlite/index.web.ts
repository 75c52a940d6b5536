import { firstFrame } from '../firstFrame';
import { onDemandLoad } from '../onDemandLoad';
import { createPort } from '../port';
import { wrapExpoDatabase } from './expoDatabase';
import type { Sqlite } from './types';

export type { DatabaseLocation, SqlResult, SqlValue, Sqlite, SqliteDatabase } from './types';

// In a browser expo-sqlite runs in a worker with its WebAssembly build, a
// large download: it is fetched, and the database opened, once the first
// frame is on the screen. Queries asked for earlier wait for the opening.
const expoSqlite = onDemandLoad(() => import('expo-sqlite'));

const webSqlite: Sqlite = {
  open: async (name) => {
    await firstFrame.whenDrawn();
    const { openDatabaseAsync } = await expoSqlite.load();
    return wrapExpoDatabase(await openDatabaseAsync(name));
  },
};

export const sqlite = createPort<Sqlite>(webSqlite);
