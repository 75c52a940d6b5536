import { en } from './en';

// The plan suggestions by area and daily time budget, by activity.
const plan: Record<string, Record<string, string[]>> = {
  health: {
    short: ['meditate', 'drinkwater', 'sleep'],
    medium: ['meditate', 'drinkwater', 'exercise'],
    long: ['meditate', 'eathealthy', 'exercise'],
  },
  stress: {
    short: ['drinkwater', 'breathing', 'meditate'],
    medium: ['meditate', 'walk', 'breathing'],
    long: ['meditate', 'walk', 'journaling'],
  },
  looseweight: {
    short: ['drinkwater', 'sleep', 'meditate'],
    medium: ['sleep', 'exercise'],
    long: ['eathealthy', 'selfcare', 'exercise'],
  },
  productivity: {
    short: ['wakeupearly', 'tidyworkspace', 'reflect'],
    medium: ['planday', 'exercise', 'wakeupearly'],
    long: ['planday', 'practisepomodoro', 'exercise'],
  },
  relationships: {
    short: ['calllovedones', 'appreciation', 'compliments'],
    medium: ['listening', 'calllovedones', 'appreciation'],
    long: ['dothingstogether', 'listening', 'nophone'],
  },
  creativity: {
    short: ['podcasts', 'photos', 'doodle'],
    medium: ['journaling', 'podcasts', 'diy'],
    long: ['blogging', 'learnexplain', 'explore'],
  },
};

const expected = Object.entries(plan).flatMap(([area, budgets]) =>
  Object.entries(budgets).flatMap(([budget, activities]) =>
    activities.map((activity) => `${area}.${budget}.${activity}`),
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
    expect(text.split(/[.!?](\s|$)/).filter((part) => part.trim()).length).toBeLessThanOrEqual(2);
  });

  it('names every activity with a title', () => {
    const titles = Object.keys(en.onboarding.suggestions.activities);
    expect(titles).toHaveLength(27);
    for (const { key } of written) expect(titles).toContain(key.split('.')[2]);
  });
});
