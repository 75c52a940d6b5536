/*
 * Defines the sports icons in display order, and leaves their pictures to a deferred import.
 */
import { iconSet } from '../iconSet';

const sports = iconSet(() => import('../generated/art/sports'), [
  ['workout', 'Workout'],
  ['football', 'Football'],
  ['bike', 'Bike'],
  ['martialarts', 'MartialArts'],
  ['running', 'Running'],
] as const);

export const sportsIcons = sports.icons;
/** The set's pictures by drawing name. */
export const sportsDrawings = sports.drawings;
