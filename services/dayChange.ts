import { action } from 'mobx';
import { analytics } from '../platform/analytics';
import { clock } from '../platform/clock';
import type { RootStore } from '../stores';

/**
 * Moves the current day of the habits, progress and plants stores to now.
 * The viewed past day stays put, and nothing is stored or rescheduled.
 */
export const onDayChange = action('onDayChange', (_date: Date | undefined, root: RootStore) => {
  const now = clock.now();
  root.HabitsStore.lastRefresh = now;
  root.ProgressStore.lastRefresh = now;
  root.PlantsStore.lastRefresh = now;
  analytics.logEvent('midnight_refresh');
});
