import { runQuery } from './database';

export function createActivitiesTable() {
  return runQuery(
    'CREATE TABLE IF NOT EXISTS Activities (' +
      'id INTEGER PRIMARY KEY, ' +
      'date TEXT NOT NULL, ' +
      'habit_id INTEGER NOT NULL, ' +
      'current_steps INTEGER NOT NULL, ' +
      'created_at TEXT NOT NULL)',
  );
}

const databaseMigrations = [createActivitiesTable];

/** Starts every database migration at once; fails as soon as one fails. */
export async function runDatabaseMigrations(): Promise<void> {
  await Promise.all(databaseMigrations.map((migration) => migration()));
}
