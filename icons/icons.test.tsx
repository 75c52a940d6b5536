/*
 * Pins down the icon catalogue: the groups and their order, the flat icon list, the lookup by
 * stored name, and the pictures behind them. Expected values are written out here by hand, so a
 * renamed, moved or dropped icon shows up as a failure. The art files are imported directly
 * because some checks read the SVG text, which the drawings don't expose. Rendering works without
 * waiting because `jest.afterEnv.ts` loads the pictures of all sets before the tests.
 */
import { render } from '@testing-library/react-native';

import * as texts from '../services/texts';
import {
  allIcons,
  findByName,
  getIconGroups,
  GroupHeaders,
  householdDrawings,
  foodDrawings,
  lifestyleIcons,
  religionIcons,
} from '.';
import activitiesArt from './generated/art/activities';
import educationArt from './generated/art/education';
import foodArt from './generated/art/food';
import householdArt from './generated/art/household';
import hygieneArt from './generated/art/hygiene';
import lifestyleArt from './generated/art/lifestyle';
import natureArt from './generated/art/nature';
import religionArt from './generated/art/religion';
import sportsArt from './generated/art/sports';

/**
 * One map over all sets. A drawing name used in two sets would overwrite the earlier one here, and
 * the comparison with the stored names below would then come up one short.
 */
const iconArt: Record<string, string> = {
  ...foodArt,
  ...lifestyleArt,
  ...natureArt,
  ...educationArt,
  ...activitiesArt,
  ...sportsArt,
  ...householdArt,
  ...hygieneArt,
  ...religionArt,
};

/**
 * `as const` keeps the header names as literals, so they can index `GroupHeaders`. The fifth
 * column is split at its spaces and compared in order.
 */
const groupTable = [
  // index, title, header, colour, stored names in order
  [
    0,
    'Food & Drinks',
    'Food',
    '#93CCB6',
    'cup wine apple water cooking watermelon coffeetogo soup candy',
  ],
  [
    1,
    'Activities',
    'Activities',
    '#FFB3A0',
    'camera doggo globe paperplane1 paperplane2 pencil musicnote piano guitar microphone computer gaming phone walk diy fish sewing',
  ],
  [
    2,
    'Lifestyle',
    'Lifestyle',
    '#BFB4D8',
    'alarm meditate yoga eye heart smoke speaking sleep social health pill lungs breathing bed family',
  ],
  [3, 'Sports', 'Sports', '#D8A87C', 'workout football bike martialarts running'],
  [
    4,
    'Work & Education',
    'WorkEducation',
    '#D8B0C5',
    'book degree calendar creditcard list todolist suitcase',
  ],
  [
    5,
    'Household',
    'Household',
    '#FFCAA4',
    'cacuts cleaning washingup laundry waterplants paw cloth shoppingbag',
  ],
  [6, 'Hygiene', 'Hygiene', '#AECAD3', 'brushteeth coldshower flossing nail lips hair skin'],
  [
    7,
    'Religion',
    'Spirituality',
    '#E0B963',
    'bible buddhism christian hinduism jewish koran muslim prayhands',
  ],
  [8, 'Nature', 'Nature', '#EDD391', 'camping firtree leaf mountain thintree tree'],
] as const;

describe('icon groups', () => {
  it('lists the nine groups in catalogue order with their titles, headers, colours and icons', () => {
    const groups = getIconGroups();
    expect(groups).toHaveLength(9);
    groupTable.forEach(([index, title, header, colour, names]) => {
      const group = groups[index];
      expect(group.title).toBe(title);
      // `toBe` asks for the very same component, not one that looks alike.
      expect(group.Header).toBe(GroupHeaders[header]);
      expect(group.backgroundColor).toBe(colour);
      expect(group.icons.map((icon) => icon.name)).toEqual(names.split(' '));
    });
    // These counts add up to 82, the length expected of `allIcons` below.
    expect(groups.map((group) => group.icons.length)).toEqual([9, 17, 15, 5, 7, 8, 7, 8, 6]);
  });

  it('builds a fresh list at each call, titled in the language of that moment', () => {
    const first = getIconGroups();
    const spy = jest.spyOn(texts, 'translate').mockImplementation((key) => `de:${key}`);
    const second = getIconGroups();
    spy.mockRestore();
    expect(second).not.toBe(first);
    // The first list keeps its English title: a list already handed out doesn't change with the
    // language.
    expect(first[0].title).toBe('Food & Drinks');
    expect(second[0].title).toBe('de:habits.icons.categories.food');
    expect(second[8].title).toBe('de:habits.icons.categories.nature');
    // the same entries serve every call and the flat list
    expect(second[0].icons).toBe(first[0].icons);
    expect(allIcons[0]).toBe(first[0].icons[0]);
  });
});

describe('allIcons', () => {
  it('joins the sets food, lifestyle, nature, education, activities, sports, household, hygiene, religion', () => {
    const byIndex = getIconGroups();
    // Group indices in the order of the flat list, which differs from catalogue order: nature,
    // index 8, comes third.
    const order = [0, 2, 8, 4, 1, 3, 5, 6, 7].flatMap((index) => byIndex[index].icons);
    expect(allIcons).toEqual(order);
    expect(allIcons).toHaveLength(82);
    expect(allIcons[0].name).toBe('cup');
    expect(allIcons[81].name).toBe('prayhands');
    // Food has 9 icons, so the 15 lifestyle icons take positions 9 to 23.
    expect(allIcons.slice(9, 9 + lifestyleIcons.length)).toEqual(lifestyleIcons);
    expect(allIcons.slice(-religionIcons.length)).toEqual(religionIcons);
  });

  it('holds distinct names of lower-case letters (digits only for the paper planes) and distinct drawings', () => {
    const names = allIcons.map((icon) => icon.name);
    expect(new Set(names).size).toBe(82);
    // Components are compared by identity, so two entries sharing one drawing would lower the
    // count.
    expect(new Set(allIcons.map((icon) => icon.component)).size).toBe(82);
    expect(names.filter((name) => !/^[a-z]+$/.test(name))).toEqual(['paperplane1', 'paperplane2']);
  });
});

describe('findByName', () => {
  it.each([
    ['cacuts', householdDrawings.Cactus],
    ['cup', foodDrawings.Cup],
    ['water', foodDrawings.Water],
    ['waterplants', householdDrawings.WaterPlants],
  ])('finds %s by its exact stored name', (name, drawing) => {
    expect(findByName(name)).toBe(drawing);
  });

  // The match is exact: no trimming, no change of case, no partial names. "cactus" and "Cactus"
  // find nothing because the stored name is "cacuts".
  it.each([
    'cactus',
    'Cup',
    'CUP',
    'wat',
    'water ',
    ' water',
    'waterplant',
    'Cactus',
    '',
    'unknown',
  ])('finds nothing for %j', (name) => {
    expect(findByName(name)).toBeUndefined();
  });

  it('finds nothing for a missing name or a value of the wrong type', () => {
    expect(findByName()).toBeUndefined();
    expect(findByName(undefined)).toBeUndefined();
    expect(findByName(null)).toBeUndefined();
    // The double cast gets a number past the type check, to stand for a value of the wrong type at
    // run time.
    expect(findByName(7 as unknown as string)).toBeUndefined();
  });

  it('finds every icon that the plan suggestions name, and every icon by its own name', () => {
    // A copy of the names in use by the suggestions; renaming one of these icons would leave a
    // suggestion without its picture.
    const suggested =
      'alarm apple breathing camera cloth computer diy family globe list meditate mountain pencil phone skin sleep speaking todolist walk water workout';
    for (const name of suggested.split(' ')) expect(findByName(name)).toBeDefined();
    for (const icon of allIcons) expect(findByName(icon.name)).toBe(icon.component);
  });
});

describe('drawings', () => {
  it('names the drawings by their stored names, with the cactus as Cactus', () => {
    const expected = allIcons.map((icon) => icon.name);
    const drawn = Object.keys(iconArt).map((name) => name.toLowerCase());
    // Lower-casing turns a drawing name into its stored name, as in "CoffeeToGo" to "coffeetogo";
    // the cactus is the one exception. Both sides are sorted, so the order inside the art files
    // doesn't matter.
    expect(drawn.map((name) => (name === 'cactus' ? 'cacuts' : name)).sort()).toEqual(
      [...expected].sort(),
    );
    expect(Object.keys(iconArt)).toEqual(
      expect.arrayContaining(['CoffeeToGo', 'DIY', 'MartialArts', 'PrayHands', 'Paperplane1']),
    );
  });

  it('keeps ids unique across all pictures so that several on one page never clash', () => {
    // Collects the value of each `id` attribute; the word boundary skips attributes that merely
    // end in those letters, such as "grid". One repeated id makes the set smaller than the list.
    const ids = Object.values(iconArt).flatMap((xml) =>
      [...xml.matchAll(/\bid="([^"]+)"/g)].map((match) => match[1]),
    );
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('draws an icon and a header at the size it is given', () => {
    const Cactus = findByName('cacuts')!;
    // The header is given no size, so "100%" has to come from its own default, while 45 has to
    // pass through the lazy drawing to the picture.
    const { toJSON } = render(
      <>
        <Cactus width={45} height={45} />
        <GroupHeaders.Spirituality />
      </>,
    );
    const tree = JSON.stringify(toJSON());
    expect(tree).toContain('"width":45');
    expect(tree).toContain('"100%"');
  });
});
