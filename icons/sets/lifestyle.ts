/*
 * Builds the lifestyle set from pairs of stored name and drawing name. Their order is the group's
 * order, and the art import runs only when the pictures are asked for.
 */
import { iconSet } from '../iconSet';

const lifestyle = iconSet(() => import('../generated/art/lifestyle'), [
  ['alarm', 'Alarm'],
  ['meditate', 'Meditate'],
  ['yoga', 'Yoga'],
  ['eye', 'Eye'],
  ['heart', 'Heart'],
  ['smoke', 'Smoke'],
  ['speaking', 'Speaking'],
  ['sleep', 'Sleep'],
  ['social', 'Social'],
  ['health', 'Health'],
  ['pill', 'Pill'],
  ['lungs', 'Lungs'],
  ['breathing', 'Breathing'],
  ['bed', 'Bed'],
  ['family', 'Family'],
] as const);

export const lifestyleIcons = lifestyle.icons;
/** The set's pictures by drawing name. */
export const lifestyleDrawings = lifestyle.drawings;
