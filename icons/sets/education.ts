/*
 * Lists the education icons in display order and ties each stored name to its key in the lazily
 * imported art file.
 */
import { iconSet } from '../iconSet';

const education = iconSet(() => import('../generated/art/education'), [
  ['book', 'Book'],
  ['degree', 'Degree'],
  ['calendar', 'Calendar'],
  ['creditcard', 'CreditCard'],
  ['list', 'List'],
  ['todolist', 'TodoList'],
  ['suitcase', 'SuitCase'],
] as const);

export const educationIcons = education.icons;
/** The set's pictures by drawing name. */
export const educationDrawings = education.drawings;
