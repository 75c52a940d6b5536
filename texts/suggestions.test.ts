/*
 * Compares the English suggestion texts with the plan table they describe. Both nested objects are
 * flattened to area.budget.activity keys, so a missing, extra or misplaced text shows up as a
 * difference between two lists.
 */
import { PlanSuggestions } from '../onboarding/PlanSuggestions';
import { en } from './en';

// Every suggestion of the plan table, by area, daily time budget and activity.
const expected = Object.entries(PlanSuggestions).flatMap(([area, budgets]) =>
  Object.entries(budgets).flatMap(([budget, list]) =>
    list.map((suggestion) => `${area}.${budget}.${suggestion.activityId}`),
  ),
);

const descriptions = en.onboarding.suggestions.descriptions as unknown as Record<
  string,
  Record<string, Record<string, string>>
>;
const written = Object.entries(descriptions).flatMap(([area, budgets]) =>
  Object.entries(budgets).flatMap(([budget, activities]) =>
    Object.entries(activities).map(([activity, text]) => ({
      key: `${area}.${budget}.${activity}`,
      text,
    })),
  ),
);

describe('plan suggestion descriptions', () => {
  it('has exactly one text for each of the 53 suggestions, in their order', () => {
    expect(written.map((entry) => entry.key)).toEqual(expected);
    expect(written).toHaveLength(53);
  });

  it.each(written)('$key is one or two sentences of 37 to 143 characters', ({ text }) => {
    expect(text.length).toBeGreaterThanOrEqual(37);
    expect(text.length).toBeLessThanOrEqual(143);
    expect(text).toMatch(/[.!]$/);
    // The captured space or empty end lands in the split result too, and the trim filter drops it:
    // 'Walk. Rest!' gives 'Walk', ' ', 'Rest', '', '', which counts as two. A stop inside '2.5'
    // does not split.
    expect(text.split(/[.!?](\s|$)/).filter((part) => part.trim()).length).toBeLessThanOrEqual(2);
  });

  it('names every activity with a title', () => {
    const titles = Object.keys(en.onboarding.suggestions.activities);
    expect(titles).toHaveLength(27);
    for (const { key } of written) expect(titles).toContain(key.split('.')[2]);
  });
});
