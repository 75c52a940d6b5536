/*
 * Builds each store once and passes itself to four of them, so that they can reach the others
 * through it; the routines store depends on none.
 */
import { HabitsStore } from './HabitsStore';
import { PlantsStore } from './PlantsStore';
import { ProgressStore } from './ProgressStore';
import { RoutinesStore } from './RoutinesStore';
import { SettingsStore } from './SettingsStore';

/** The five stores under the names every screen reaches them by. */
export class RootStore {
  readonly HabitsStore: HabitsStore;
  readonly ProgressStore: ProgressStore;
  readonly RoutinesStore: RoutinesStore;
  readonly PlantsStore: PlantsStore;
  readonly SettingsStore: SettingsStore;

  constructor() {
    // The root is still incomplete here, so a constructor may keep it but finds no other store on
    // it yet.
    this.HabitsStore = new HabitsStore(this);
    this.ProgressStore = new ProgressStore(this);
    this.RoutinesStore = new RoutinesStore();
    this.PlantsStore = new PlantsStore(this);
    this.SettingsStore = new SettingsStore(this);
  }
}
