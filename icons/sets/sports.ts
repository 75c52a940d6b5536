import { drawings } from '../drawings';
import type { IconEntry } from '../types';

const { Workout, Football, Bike, MartialArts, Running } = drawings;

/** The set's pictures by drawing name. */
export const sportsDrawings = {
  Workout,
  Football,
  Bike,
  MartialArts,
  Running,
};

export const sportsIcons: readonly IconEntry[] = [
  { name: 'workout', component: Workout },
  { name: 'football', component: Football },
  { name: 'bike', component: Bike },
  { name: 'martialarts', component: MartialArts },
  { name: 'running', component: Running },
];
