import initSqlJs, { type Database, type SqlJsStatic } from 'sql.js';
import { createSerialRunner } from '../serial';
import { returnsRows } from '../sqlite/statements';
import type { SqlResult, SqlValue, Sqlite, SqliteDatabase } from '../sqlite/types';

let engine: Promise<SqlJsStatic> | null = null;
const loadEngine = () => (engine ??= initSqlJs());

export interface ExecutedStatement {
  sql: string;
  params: SqlValue[];
  ok: boolean;
}

/**
 * A real SQLite (sql.js, in memory) behind the SQLite port. A test can make the
 * opening or chosen statements fail, read the log of statements, and query a
 * database directly.
 */
export class FakeSqlite implements Sqlite {
  readonly opened: string[] = [];
  readonly executed: ExecutedStatement[] = [];
  private databases = new Map<string, Database>();
  private openError: Error | null = null;
  private held = false;
  private failing: ((sql: string, params: SqlValue[]) => boolean)[] = [];

  /** A fake for the next start of the app: the same database files, a fresh log. */
  nextStart(): FakeSqlite {
    const next = new FakeSqlite();
    next.databases = this.databases;
    return next;
  }

  /** Every later `open` fails with this error. */
  failOpen(error: Error = new Error('unable to open database file')): void {
    this.openError = error;
  }

  /** Every later `open` never answers, as when another page holds the files. */
  holdOpen(): void {
    this.held = true;
  }

  /** Statements for which `when` holds fail (before they touch the database). */
  failWhen(when: (sql: string, params: SqlValue[]) => boolean): void {
    this.failing.push(when);
  }

  async open(name: string): Promise<SqliteDatabase> {
    this.opened.push(name);
    if (this.held) return new Promise(() => {});
    if (this.openError) throw this.openError;
    const SQL = await loadEngine();
    let db = this.databases.get(name);
    if (!db) {
      db = new SQL.Database();
      this.databases.set(name, db);
    }
    const database = db;
    const serial = createSerialRunner();
    return {
      execute: (sql, params = []) => serial(async () => this.run(database, sql, [...params])),
    };
  }

  /** Runs a query straight on a database, outside the log (for checking what was written). */
  async query(name: string, sql: string): Promise<Record<string, unknown>[]> {
    const db = this.databases.get(name);
    if (!db) return [];
    const [result] = db.exec(sql);
    if (!result) return [];
    return result.values.map((row) =>
      Object.fromEntries(result.columns.map((column, i) => [column, row[i]])),
    );
  }

  private run(db: Database, sql: string, params: SqlValue[]): SqlResult {
    const fail = this.failing.some((when) => when(sql, params));
    this.executed.push({ sql, params, ok: !fail });
    if (fail) throw new Error(`statement failed: ${sql}`);
    db.run('BEGIN');
    try {
      const rows: Record<string, unknown>[] = [];
      const statement = db.prepare(sql);
      try {
        statement.bind(params);
        while (statement.step()) rows.push(statement.getAsObject());
      } finally {
        statement.free();
      }
      const changes = db.getRowsModified();
      const [last] = db.exec('SELECT last_insert_rowid() AS id');
      db.run('COMMIT');
      return {
        rows: returnsRows(sql) ? rows : [],
        changes,
        lastInsertRowId: Number(last?.values[0]?.[0] ?? 0),
      };
    } catch (error) {
      db.run('ROLLBACK');
      const last = this.executed[this.executed.length - 1];
      if (last) last.ok = false;
      throw error;
    }
  }
}
