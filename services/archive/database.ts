import { errorReporter } from '../../platform/errorReporter';
import { sqlite, type SqlResult, type SqlValue, type SqliteDatabase } from '../../platform/sqlite';

export const DATABASE_NAME = 'quillory.db';

/**
 * The connection to the archive, opened once and never closed. A failed
 * opening is reported once; the database then stays unopened and every query
 * fails with the opening's error.
 */
function createDatabase(name: string) {
  let opening: Promise<SqliteDatabase> | null = null;

  const open = (): Promise<SqliteDatabase> => {
    if (!opening) {
      opening = sqlite.open(name, 'Shared');
      opening.catch((error: unknown) => errorReporter.captureException(error));
    }
    return opening;
  };

  return {
    name,
    /** Starts the opening (once); later calls return the same completion. */
    open,
    /**
     * Runs one statement with its bound values in a transaction of its own,
     * once the database is open.
     */
    async runQuery(sql: string, params: readonly SqlValue[] = []): Promise<SqlResult> {
      const db = await open();
      return db.execute(sql, params);
    },
    /** Forgets the connection, so that the next use opens it again (tests). */
    reset() {
      opening = null;
    },
  };
}

export const Database = createDatabase(DATABASE_NAME);

export const runQuery = (sql: string, params?: readonly SqlValue[]) =>
  Database.runQuery(sql, params);
