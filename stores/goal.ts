import type { HabitModel } from './models';

/** A habit's daily goal; a goal below 1 (or none) counts as 1. */
export function goalOf(habit: Pick<HabitModel, 'steps'>): number {
  const steps = habit.steps;
  return typeof steps === 'number' && steps >= 1 ? steps : 1;
}
