import { errorReporter } from '../../platform/errorReporter';
import { onDemandLoad } from '../../platform/onDemandLoad';
import type { RootStore } from '../../stores/RootStore';
import { Database } from './database';
import { runDatabaseMigrations } from './databaseMigrations';
import { migrateOnboardingFlag } from './onboardingFlag';

const migrationsCode = onDemandLoad(() => import('./migrations'));
const report = (error: unknown) => errorReporter.captureException(error);

/**
 * The start-up's part: the first-run flag at once (before the loading flag is
 * cleared), then, without waiting, the table step and the data migrations. A
 * failure of the chain goes to the error reporter and skips the rest. When
 * the database cannot be had (its opening failed, and was reported once), the
 * archive waits for a later start and the other data migrations run all the
 * same. The data migrations' code is fetched apart from the start-up code;
 * the first frame does not need it.
 */
export function startMigrations(root: RootStore): Promise<void> {
  try {
    migrateOnboardingFlag(root);
  } catch (error) {
    report(error);
  }
  return runDatabaseMigrations()
    .then(() => migrationsCode.load())
    .then(({ runMigrations }) => runMigrations(root))
    .catch(async (error: unknown) => {
      // The opening's failure has been reported already; the rest does not need the archive.
      if (await Database.whenOpened()) throw error;
      const { runMigrationsWithoutArchive } = await migrationsCode.load();
      runMigrationsWithoutArchive(root);
    })
    .catch(report);
}
