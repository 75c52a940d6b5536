/*
 * Lists the food icons in display order; their pictures arrive through a separate import when one
 * is first drawn.
 */
import { iconSet } from '../iconSet';

const food = iconSet(() => import('../generated/art/food'), [
  ['cup', 'Cup'],
  ['wine', 'Wine'],
  ['apple', 'Apple'],
  ['water', 'Water'],
  ['cooking', 'Cooking'],
  ['watermelon', 'Watermelon'],
  ['coffeetogo', 'CoffeeToGo'],
  ['soup', 'Soup'],
  ['candy', 'Candy'],
] as const);

export const foodIcons = food.icons;
/** The set's pictures by drawing name. */
export const foodDrawings = food.drawings;
