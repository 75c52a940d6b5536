// Import the stores through this index: the store modules and the reminder and
// archive services import each other, and this index loads them in an order
// that works.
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
