/*
 * Ties the stored religion names to their drawings; `as const` keeps the drawing names as literal
 * keys of `religionDrawings`.
 */
import { iconSet } from '../iconSet';

const religion = iconSet(() => import('../generated/art/religion'), [
  ['bible', 'Bible'],
  ['buddhism', 'Buddhism'],
  ['christian', 'Christian'],
  ['hinduism', 'Hinduism'],
  ['jewish', 'Jewish'],
  ['koran', 'Koran'],
  ['muslim', 'Muslim'],
  ['prayhands', 'PrayHands'],
] as const);

export const religionIcons = religion.icons;
/** The set's pictures by drawing name. */
export const religionDrawings = religion.drawings;
