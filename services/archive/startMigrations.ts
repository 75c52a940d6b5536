import { errorReporter } from '../../platform/errorReporter';
import { onDemandLoad } from '../../platform/onDemandLoad';
import type { RootStore } from '../../stores/RootStore';
import { runDatabaseMigrations } from './databaseMigrations';
import { migrateOnboardingFlag } from './onboardingFlag';

const migrationsCode = onDemandLoad(() => import('./migrations'));

/**
 * The start-up's part: the first-run flag at once (before the loading flag is
 * cleared), then, without waiting, the table step and the data migrations. A
 * failure of the chain goes to the error reporter and skips the rest. The data
 * migrations' code is fetched apart from the start-up code; the first frame
 * does not need it.
 */
export function startMigrations(root: RootStore): Promise<void> {
  try {
    migrateOnboardingFlag(root);
  } catch (error) {
    errorReporter.captureException(error);
  }
  return runDatabaseMigrations()
    .then(() => migrationsCode.load())
    .then(({ runMigrations }) => runMigrations(root))
    .catch((error: unknown) => errorReporter.captureException(error));
}
