import { activitiesIcons } from './sets/activities';
import { educationIcons } from './sets/education';
import { foodIcons } from './sets/food';
import { householdIcons } from './sets/household';
import { hygieneIcons } from './sets/hygiene';
import { lifestyleIcons } from './sets/lifestyle';
import { natureIcons } from './sets/nature';
import { religionIcons } from './sets/religion';
import { sportsIcons } from './sets/sports';
import type { IconEntry } from './types';

/** Every icon of every set, sets in this fixed order (not the catalogue's order). */
export const allIcons: readonly IconEntry[] = [
  ...foodIcons,
  ...lifestyleIcons,
  ...natureIcons,
  ...educationIcons,
  ...activitiesIcons,
  ...sportsIcons,
  ...householdIcons,
  ...hygieneIcons,
  ...religionIcons,
];
