import { action } from 'mobx';
import { analytics } from '../platform/analytics';
import { clock } from '../platform/clock';
import type { RootStore } from '../stores';

/**
 * Moves the current day of the habits, progress and plants stores to now.
 * A past day that was viewed gives way to the new day: "yesterday" of the day
 * before would now be two days back, which no screen names, so a tap must not
 * land there. Nothing is stored or rescheduled.
 */
export const onDayChange = action('onDayChange', (_date: Date | undefined, root: RootStore) => {
  const now = clock.now();
  root.HabitsStore.lastRefresh = now;
  root.ProgressStore.lastRefresh = now;
  root.PlantsStore.lastRefresh = now;
  root.SettingsStore.reset();
  analytics.logEvent('midnight_refresh');
});
