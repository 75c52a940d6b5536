import { drawings } from '../drawings';
import type { IconEntry } from '../types';

const { Cactus, Cleaning, WashingUp, Laundry, WaterPlants, Paw, Cloth, ShoppingBag } = drawings;

/** The set's pictures by drawing name. */
export const householdDrawings = {
  Cactus,
  Cleaning,
  WashingUp,
  Laundry,
  WaterPlants,
  Paw,
  Cloth,
  ShoppingBag,
};

export const householdIcons: readonly IconEntry[] = [
  // Stored habits carry this spelling, so the name stays "cacuts".
  { name: 'cacuts', component: Cactus },
  { name: 'cleaning', component: Cleaning },
  { name: 'washingup', component: WashingUp },
  { name: 'laundry', component: Laundry },
  { name: 'waterplants', component: WaterPlants },
  { name: 'paw', component: Paw },
  { name: 'cloth', component: Cloth },
  { name: 'shoppingbag', component: ShoppingBag },
];
