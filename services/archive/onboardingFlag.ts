import { action } from 'mobx';
import type { RootStore } from '../../stores/RootStore';

/**
 * A returning user with habits has finished the first run. Needs no database,
 * so the start-up runs it before it clears the loading flag.
 */
export const migrateOnboardingFlag = action('migrateOnboardingFlag', (root: RootStore) => {
  const { SettingsStore, HabitsStore } = root;
  if (!SettingsStore.finishedOnboarding && HabitsStore.habits.length > 0) {
    SettingsStore.finishedOnboarding = true;
  }
});
