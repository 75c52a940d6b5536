// Habit records for store tests, as plain data: the plain-Node test of the
// stores uses them too, so nothing here may load a platform.
import type { HabitModel } from '../models';

/** A habit record as the editor hands it to `addHabit`. */
export function habitRecord(overrides: Record<string, unknown> = {}) {
  return {
    steps: 1,
    icon: 'book',
    title: 'Read',
    color: 0,
    routineId: null,
    repeat: { days: [1, 2, 3, 4, 5, 6, 7] },
    reminders: [],
    ...overrides,
  };
}

/** A habit as a stored document holds it (made on a Monday, no repeat, no reminders). */
export function storedHabit(id: number, fields: Partial<HabitModel> = {}): HabitModel {
  return {
    id,
    steps: 1,
    icon: 'book',
    title: `Habit ${id}`,
    color: 0,
    routineId: null,
    createdAt: '2020-04-27T08:00:00.000+02:00',
    ...fields,
  };
}
