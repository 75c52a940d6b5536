export { Database, runQuery, DATABASE_NAME, OPEN_LIMIT_MS } from './database';
export { Activity } from './Activity';
export { runDatabaseMigrations, createActivitiesTable } from './databaseMigrations';
export { runMigrations, migrateReminders, archiveOldProgress } from './migrations';
export { migrateOnboardingFlag } from './onboardingFlag';
export { startMigrations } from './startMigrations';
