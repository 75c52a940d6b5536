// Archive of old progress and the start-up migrations.
// (Being filled in; the exports below are the agreed calling shapes.)

/** Creates the archive table when missing. */
export async function runDatabaseMigrations(): Promise<void> {}

/** The data migrations that run once the archive table is there. */
export function runMigrations(): void {}

/**
 * Sets the first-run flag for a returning user with habits. Needs no database:
 * the start-up runs it before the loading flag is cleared.
 */
export function migrateOnboardingFlag(): void {}
