// The pictures of the lessons on the power of small changes, one per slide
// that shows one. Each fills its frame.
export { Goal } from './smallChanges/Goal';
export { GiveUp } from './smallChanges/GiveUp';
export { Focus } from './smallChanges/Focus';
export { Pencil } from './smallChanges/Pencil';
export { GoodBadHabit } from './smallChanges/GoodBadHabit';
export { Phone } from './smallChanges/Phone';
export { SadHabit } from './smallChanges/SadHabit';
export { CallMom } from './smallChanges/CallMom';
export { FutureYou } from './smallChanges/FutureYou';
export { NextMonday } from './smallChanges/NextMonday';
export { SurvivorshipBias } from './smallChanges/SurvivorshipBias';
export { Happiness } from './smallChanges/Happiness';
export { HabitChange } from './smallChanges/HabitChange';
export { SuperMox } from './smallChanges/SuperMox';
export { Identity } from './smallChanges/Identity';
export { Apple } from './smallChanges/Apple';
export { KeystoneHabit } from './smallChanges/KeystoneHabit';
export { Exercise } from './smallChanges/Exercise';
export { Article } from './smallChanges/Article';
export { Awesomeness } from './smallChanges/Awesomeness';
export { Rest } from './smallChanges/Rest';
