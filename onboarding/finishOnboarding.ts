import { action } from 'mobx';
import type { RootStore } from '../stores';

/** Ends the first run without a plan: the next start goes straight to the habits. */
export const finishOnboarding = action('finishOnboarding', (root: RootStore) => {
  root.SettingsStore.finishedOnboarding = true;
});
