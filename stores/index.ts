// The stores and their record types in one place. The services that the
// stores call (reminders, archive) take the stores as arguments and never load
// this module, so any store module can be imported first.
export { rootStore } from './appStores';
export { RootStore } from './RootStore';
export { StoresContext, StoresProvider, useStores } from './StoresProvider';
export { HabitsStore, type NewHabit } from './HabitsStore';
export { ProgressStore } from './ProgressStore';
export { PlantsStore } from './PlantsStore';
export { SettingsStore } from './SettingsStore';
export { RoutinesStore } from './RoutinesStore';
export { hydrateStore, whenWritten } from './persistence/hydrateStore';
export type * from './models';
