import { iconSet } from '../iconSet';

const household = iconSet(() => import('../generated/art/household'), [
  // Stored habits carry this spelling, so the name stays "cacuts".
  ['cacuts', 'Cactus'],
  ['cleaning', 'Cleaning'],
  ['washingup', 'WashingUp'],
  ['laundry', 'Laundry'],
  ['waterplants', 'WaterPlants'],
  ['paw', 'Paw'],
  ['cloth', 'Cloth'],
  ['shoppingbag', 'ShoppingBag'],
] as const);

export const householdIcons = household.icons;
/** The set's pictures by drawing name. */
export const householdDrawings = household.drawings;
