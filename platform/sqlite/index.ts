import * as ExpoSqlite from 'expo-sqlite';
import { createPort } from '../port';
import { createSerialRunner } from '../serial';
import { returnsRows } from './statements';
import type { SqlResult, Sqlite, SqliteDatabase } from './types';

export type { DatabaseLocation, SqlResult, SqlValue, Sqlite, SqliteDatabase } from './types';

// expo-sqlite's asynchronous API, on phones (the app's database directory) and
// on the web (its worker-backed build). Its transactions are not exclusive, so
// each statement's transaction runs alone.
async function open(name: string): Promise<SqliteDatabase> {
  const db = await ExpoSqlite.openDatabaseAsync(name);
  const serial = createSerialRunner();
  return {
    execute: (sql, params = []) =>
      serial(async () => {
        let result: SqlResult = { rows: [], changes: 0, lastInsertRowId: 0 };
        await db.withTransactionAsync(async () => {
          if (returnsRows(sql)) {
            const rows = await db.getAllAsync<Record<string, unknown>>(sql, [...params]);
            result = { rows, changes: 0, lastInsertRowId: 0 };
          } else {
            const run = await db.runAsync(sql, [...params]);
            result = { rows: [], changes: run.changes, lastInsertRowId: run.lastInsertRowId };
          }
        });
        return result;
      }),
  };
}

const expoSqlite: Sqlite = { open: (name) => open(name) };

export const sqlite = createPort<Sqlite>(expoSqlite);
