// What each store reads of the others. The root store hands itself in; the
// stores name only these shapes, never each other's classes, so no store
// module needs another one (or the root) to be loaded first.
import type { ReminderStores } from '../services/notifications';
import type { HabitModel } from './models';

export type { ReminderStores };

export interface HabitsStoreLinks extends ReminderStores {
  ProgressStore: { deleteProgressByHabitId(habitId: number): void };
}

export interface ProgressStoreLinks extends ReminderStores {
  HabitsStore: ReminderStores['HabitsStore'] & {
    findById(id: number): HabitModel | undefined;
    getDailyHabits(date?: Date | null): HabitModel[];
  };
  SettingsStore: ReminderStores['SettingsStore'] & {
    readonly isTimeTravelling: boolean;
    readonly timeTravelDate: Date | null;
  };
  PlantsStore: { grow(): void };
}

export interface PlantsStoreLinks {
  SettingsStore: { readonly alreadyRatedApp: boolean };
}

export type SettingsStoreLinks = ReminderStores;
