/*
 * Checks the table of starter habits against the icons and texts it names, then the two lookups
 * that work on its keys. The table is flattened into lists, which drive the size checks and the
 * cases per list, and once more into single entries for the total. Both lookups also get odd keys,
 * which must give null rather than throw or reach an inherited property.
 */
import { findByName } from '../icons';
import { en } from '../texts/en';
import { routineIdOf } from './planRoutines';
import {
  findPlanSuggestions,
  planCategoryIds,
  PlanSuggestions,
  timePreferences,
} from './PlanSuggestions';

const lists = planCategoryIds.flatMap((area) =>
  timePreferences.map((time) => ({ area, time, list: PlanSuggestions[area][time] })),
);
const entries = lists.flatMap(({ area, time, list }) =>
  list.map((entry) => ({ area, time, ...entry })),
);
const texts = en.onboarding.suggestions as unknown as {
  activities: Record<string, string>;
  descriptions: Record<string, Record<string, Record<string, string>>>;
};

describe('the plan suggestions', () => {
  it('hold 18 lists with 53 entries: three each, two for losing weight on a medium budget', () => {
    // Six areas by three budgets make 18 lists; three entries each would be 54, less the one that
    // looseweight / medium lacks.
    expect(lists).toHaveLength(18);
    expect(entries).toHaveLength(53);
    // Area and time stand in the compared arrays so that a failure names its list.
    for (const { area, time, list } of lists)
      expect([area, time, list.length]).toEqual([
        area,
        time,
        area === 'looseweight' && time === 'medium' ? 2 : 3,
      ]);
  });

  it.each(lists)(
    '$area / $time: activities unique, each with an icon, texts and due days',
    ({ area, time, list }) => {
      expect(new Set(list.map((entry) => entry.activityId)).size).toBe(list.length);
      for (const entry of list) {
        expect(findByName(entry.icon)).toBeDefined();
        expect(texts.activities[entry.activityId]).toEqual(expect.any(String));
        expect(texts.descriptions[area][time][entry.activityId]).toEqual(expect.any(String));
        expect(entry.steps).toBeGreaterThanOrEqual(1);
        expect(entry.days.length).toBeGreaterThan(0);
        // Sorted on a copy, since sort works in place and the days are frozen. The default order
        // compares as text, which agrees with number order for 1 to 7.
        expect([...entry.days].sort()).toEqual(entry.days);
        for (const day of entry.days) expect(day >= 1 && day <= 7).toBe(true);
      }
    },
  );

  it.each([
    ['health', 'medium', 'drinkwater', { steps: 8, days: [1, 2, 3, 4, 5, 6, 7] }],
    ['relationships', 'short', 'calllovedones', { steps: 1, days: [7] }],
    ['health', 'long', 'exercise', { routine: 'morning', days: [1, 3, 6] }],
  ])('%s / %s %s is %o', (area, time, activityId, fields) => {
    const found = findPlanSuggestions(area, time)!.find((entry) => entry.activityId === activityId);
    expect(found).toMatchObject(fields);
  });

  // Plain indexing would find inherited members under `__proto__` or `constructor`; the lookup
  // tests membership in the id lists first.
  it.each([
    [undefined, 'short'],
    ['health', undefined],
    ['sport', 'short'],
    ['health', 'forever'],
    ['__proto__', 'short'],
    ['constructor', 'short'],
    ['health', 'toString'],
    [7, 'short'],
  ])('knows no list for %p / %p', (area, time) => {
    expect(findPlanSuggestions(area, time)).toBeNull();
  });
});

describe('the routine of a suggestion', () => {
  it.each([
    ['morning', 1],
    ['afternoon', 2],
    ['evening', 3],
    ['anytime', null],
    ['night', null],
    ['', null],
    ['__proto__', null],
    ['hasOwnProperty', null],
  ])('%p gives routine %p', (routine, id) => {
    expect(routineIdOf(routine)).toBe(id);
  });
});
