import type { HabitModel } from './models';
import { readWholeNumber } from './recordFields';

/** A habit's daily goal; a goal below 1 (or none) counts as 1. */
export function goalOf(habit: Pick<HabitModel, 'steps'>): number {
  return readWholeNumber(habit.steps, 1, 1);
}
