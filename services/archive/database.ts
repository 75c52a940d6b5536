import { clock } from '../../platform/clock';
import { errorReporter } from '../../platform/errorReporter';
import { sqlite, type SqlResult, type SqlValue, type SqliteDatabase } from '../../platform/sqlite';

export const DATABASE_NAME = 'quillory.db';

/**
 * The longest the opening may take before the database counts as unavailable
 * for this run: an opening that never answers (the files held elsewhere, a
 * worker that never starts) must not hold back what waits for it.
 */
export const OPEN_LIMIT_MS = 30_000;

/**
 * The connection to the archive, opened once and never closed. The opening
 * always settles: a failure, or no answer within OPEN_LIMIT_MS, is reported
 * once; the database then stays unopened for this run and every query fails
 * with that error.
 */
function createDatabase(name: string) {
  let opening: Promise<SqliteDatabase> | null = null;

  const settleInTime = (open: () => Promise<SqliteDatabase>) =>
    new Promise<SqliteDatabase>((resolve, reject) => {
      const timer = clock.setTimeout(
        () => reject(new Error(`The archive database did not open within ${OPEN_LIMIT_MS} ms`)),
        OPEN_LIMIT_MS,
      );
      let opened: Promise<SqliteDatabase>;
      try {
        opened = open();
      } catch (error) {
        opened = Promise.reject(error);
      }
      opened.then(resolve, reject).finally(() => clock.clearTimeout(timer));
    });

  const open = (): Promise<SqliteDatabase> => {
    if (!opening) {
      opening = settleInTime(() => sqlite.open(name, 'Shared'));
      opening.catch((error: unknown) => errorReporter.captureException(error));
    }
    return opening;
  };

  return {
    name,
    /** Starts the opening (once); later calls return the same completion. */
    open,
    /** Settles once the opening has: true when the database is open, false when it cannot be had. */
    whenOpened(): Promise<boolean> {
      return open().then(
        () => true,
        () => false,
      );
    },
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
