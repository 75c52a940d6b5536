/*
 * Joins nine icon sets with their title keys, header pictures and background colours, and turns
 * that fixed table into groups ready to show. The table is built once when the module loads, so it
 * holds translation keys instead of texts; `getIconGroups` looks up the titles at each call and so
 * follows a change of language. Icon lists and headers are handed on as they are, which means the
 * groups of all calls share them.
 */
import { translate } from '../services/texts';
import { GroupHeaders } from './headers';
import { activitiesIcons } from './sets/activities';
import { educationIcons } from './sets/education';
import { foodIcons } from './sets/food';
import { householdIcons } from './sets/household';
import { hygieneIcons } from './sets/hygiene';
import { lifestyleIcons } from './sets/lifestyle';
import { natureIcons } from './sets/nature';
import { religionIcons } from './sets/religion';
import { sportsIcons } from './sets/sports';
import type { IconGroupEntry } from './types';

/**
 * `title` is left out so that an entry whose title is still a key can't pass for a finished group.
 */
type GroupSource = Omit<IconGroupEntry, 'title'> & { titleKey: string };

// In catalogue order: a group's position is its index in the IconGroup route.
const groups: readonly GroupSource[] = [
  {
    titleKey: 'habits.icons.categories.food',
    icons: foodIcons,
    Header: GroupHeaders.Food,
    backgroundColor: '#93CCB6',
  },
  {
    titleKey: 'habits.icons.categories.activities',
    icons: activitiesIcons,
    Header: GroupHeaders.Activities,
    backgroundColor: '#FFB3A0',
  },
  {
    titleKey: 'habits.icons.categories.lifestyle',
    icons: lifestyleIcons,
    Header: GroupHeaders.Lifestyle,
    backgroundColor: '#BFB4D8',
  },
  {
    titleKey: 'habits.icons.categories.sports',
    icons: sportsIcons,
    Header: GroupHeaders.Sports,
    backgroundColor: '#D8A87C',
  },
  {
    titleKey: 'habits.icons.categories.education',
    icons: educationIcons,
    Header: GroupHeaders.WorkEducation,
    backgroundColor: '#D8B0C5',
  },
  {
    titleKey: 'habits.icons.categories.household',
    icons: householdIcons,
    Header: GroupHeaders.Household,
    backgroundColor: '#FFCAA4',
  },
  {
    titleKey: 'habits.icons.categories.hygiene',
    icons: hygieneIcons,
    Header: GroupHeaders.Hygiene,
    backgroundColor: '#AECAD3',
  },
  {
    titleKey: 'habits.icons.categories.religion',
    icons: religionIcons,
    Header: GroupHeaders.Spirituality,
    backgroundColor: '#E0B963',
  },
  {
    titleKey: 'habits.icons.categories.nature',
    icons: natureIcons,
    Header: GroupHeaders.Nature,
    backgroundColor: '#EDD391',
  },
];

/** The nine icon groups in catalogue order, titled in the current language (a new list each call). */
export function getIconGroups(): IconGroupEntry[] {
  // Keeps the table's order, so food comes out at index 0 and nature at index 8. Fields are picked
  // one by one to keep `titleKey` out of the result; a new field of a group has to be copied here
  // as well.
  return groups.map(({ titleKey, icons, Header, backgroundColor }) => ({
    title: translate(titleKey),
    icons,
    Header,
    backgroundColor,
  }));
}
