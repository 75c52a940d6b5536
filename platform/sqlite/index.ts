import * as ExpoSqlite from 'expo-sqlite';
import { createPort } from '../port';
import { wrapExpoDatabase } from './expoDatabase';
import type { Sqlite } from './types';

export type { DatabaseLocation, SqlResult, SqlValue, Sqlite, SqliteDatabase } from './types';

// On phones the database lives in the app's database directory.
const expoSqlite: Sqlite = {
  open: async (name) => wrapExpoDatabase(await ExpoSqlite.openDatabaseAsync(name)),
};

export const sqlite = createPort<Sqlite>(expoSqlite);
