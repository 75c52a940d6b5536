import { errorReporter } from '../../platform/errorReporter';
import type { RootStore } from '../../stores/RootStore';
import { runDatabaseMigrations } from './databaseMigrations';
import { migrateOnboardingFlag, runMigrations } from './migrations';

export { Database, runQuery, DATABASE_NAME } from './database';
export { Activity } from './Activity';
export { runDatabaseMigrations, createActivitiesTable } from './databaseMigrations';
export {
  runMigrations,
  migrateOnboardingFlag,
  migrateReminders,
  archiveOldProgress,
} from './migrations';

/**
 * The start-up's part: the first-run flag at once (before the loading flag is
 * cleared), then, without waiting, the table step and the data migrations. A
 * failure of the chain goes to the error reporter and skips the rest.
 */
export function startMigrations(root: RootStore): Promise<void> {
  try {
    migrateOnboardingFlag(root);
  } catch (error) {
    errorReporter.captureException(error);
  }
  return runDatabaseMigrations()
    .then(() => runMigrations(root))
    .catch((error: unknown) => errorReporter.captureException(error));
}
