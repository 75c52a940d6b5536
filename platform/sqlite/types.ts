export type SqlValue = string | number | null;

export interface SqlResult {
  /** The rows a query returns; empty for other statements. */
  rows: Record<string, unknown>[];
  /** Rows changed by the statement. */
  changes: number;
  lastInsertRowId: number;
}

export interface SqliteDatabase {
  /**
   * Runs one statement with bound values in a transaction of its own. Calls
   * run one after another in the order they were made.
   */
  execute(sql: string, params?: readonly SqlValue[]): Promise<SqlResult>;
}

/** The place where the app keeps its database files. */
export type DatabaseLocation = 'Shared';

export interface Sqlite {
  open(name: string, location: DatabaseLocation): Promise<SqliteDatabase>;
}
