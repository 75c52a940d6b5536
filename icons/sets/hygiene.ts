/*
 * Defines the hygiene icons; the first column is what habits store, the second the key in the art
 * file.
 */
import { iconSet } from '../iconSet';

const hygiene = iconSet(() => import('../generated/art/hygiene'), [
  ['brushteeth', 'BrushTeeth'],
  ['coldshower', 'ColdShower'],
  ['flossing', 'Flossing'],
  ['nail', 'Nail'],
  ['lips', 'Lips'],
  ['hair', 'Hair'],
  ['skin', 'Skin'],
] as const);

export const hygieneIcons = hygiene.icons;
/** The set's pictures by drawing name. */
export const hygieneDrawings = hygiene.drawings;
