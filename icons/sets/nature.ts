/*
 * Defines the nature icons in display order, with their pictures left to an import that runs on
 * demand.
 */
import { iconSet } from '../iconSet';

const nature = iconSet(() => import('../generated/art/nature'), [
  ['camping', 'Camping'],
  ['firtree', 'FirTree'],
  ['leaf', 'Leaf'],
  ['mountain', 'Mountain'],
  ['thintree', 'ThinTree'],
  ['tree', 'Tree'],
] as const);

export const natureIcons = nature.icons;
/** The set's pictures by drawing name. */
export const natureDrawings = nature.drawings;
