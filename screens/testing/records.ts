// Stored records for screen tests, and a way to put them into a test's stores.
import { runInAction } from 'mobx';

import { clock } from '../../platform/clock';
import type { RootStore } from '../../stores';
import type { HabitModel, PlantModel, ProgressModel } from '../../stores/models';
import { toTimeText } from '../../stores/time';

let nextHabitId = 1;

/** A stored habit, due every day from a week before the clock's now unless told otherwise. */
export function makeHabit(fields: Partial<HabitModel> = {}): HabitModel {
  const id = fields.id ?? nextHabitId++;
  const weekAgo = new Date(clock.now().getTime() - 7 * 24 * 3600 * 1000);
  return {
    id,
    steps: 1,
    icon: 'water',
    title: `Habit ${id}`,
    color: 0,
    routineId: null,
    createdAt: toTimeText(weekAgo),
    repeat: { days: [1, 2, 3, 4, 5, 6, 7] },
    reminders: [],
    ...fields,
  };
}

/** A stored plant at `stage`, selected, never watered unless told otherwise. */
export function makePlant(stage: number, fields: Partial<PlantModel> = {}): PlantModel {
  return {
    id: 1,
    pot: 'default',
    growthStage: stage,
    lastWatered: null,
    createdAt: toTimeText(clock.now()),
    selected: true,
    ...fields,
  };
}

/** Puts these habits (and progress entries) into the stores as if read from their documents. */
export function seedStores(stores: RootStore, habits: HabitModel[], days: ProgressModel[] = []) {
  runInAction(() => {
    stores.HabitsStore.habits = habits;
    stores.HabitsStore.nextId = Math.max(0, ...habits.map((habit) => habit.id)) + 1;
    stores.ProgressStore.days = days;
    stores.ProgressStore.nextId = Math.max(0, ...days.map((day) => day.id)) + 1;
  });
}

/** A progress entry of a habit on the day of `moment`. */
export function makeProgress(
  id: number,
  habitId: number,
  currentSteps: number,
  moment: Date = clock.now(),
): ProgressModel {
  const text = toTimeText(moment);
  return { id, date: text, habitId, currentSteps, createdAt: text };
}

/** The moment one calendar day before the clock's now. */
export function yesterday(): Date {
  const day = clock.now();
  day.setDate(day.getDate() - 1);
  return day;
}
