/*
 * Wraps an expo-sqlite database so that each `execute` queues its statement on a serial runner and
 * runs it in its own transaction. The queue belongs to one wrapper, so two wrappers around the
 * same database would not wait for each other.
 */
import type { SQLiteDatabase } from 'expo-sqlite';
import { createSerialRunner } from '../serial';
import { returnsRows } from './statements';
import type { SqlResult, SqliteDatabase } from './types';

// expo-sqlite's asynchronous API. Its transactions are not exclusive, so each
// statement's transaction runs alone.
export function wrapExpoDatabase(db: SQLiteDatabase): SqliteDatabase {
  const serial = createSerialRunner();
  return {
    execute: (sql, params = []) =>
      serial(async () => {
        // Filled in by the callback and returned only after the transaction has ended; a failing
        // statement rejects instead.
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
