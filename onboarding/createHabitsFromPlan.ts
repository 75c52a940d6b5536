import { action } from 'mobx';
import type { RootStore } from '../stores';
import type { PlanSuggestion } from './PlanSuggestions';
import { routineIdOf } from './planRoutines';

/** A picked suggestion with the texts the plan screen showed for it. */
export interface PlanEntry extends PlanSuggestion {
  title: string;
  description: string;
}

/**
 * Makes one habit of each picked suggestion, in the order picked, coloured by
 * its place in the plan, and ends the first run. One operation: the habits
 * and the settings documents are each written once.
 */
export const createHabitsFromPlan = action(
  'createHabitsFromPlan',
  (plan: readonly PlanEntry[], root: RootStore) => {
    plan.forEach((entry, index) => {
      root.HabitsStore.addHabit({
        title: entry.title,
        icon: entry.icon,
        steps: entry.steps,
        color: index,
        routineId: routineIdOf(entry.routine),
        repeat: { days: [...entry.days] },
        reminder: null,
      });
    });
    root.SettingsStore.finishedOnboarding = true;
  },
);
