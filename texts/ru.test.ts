/*
 * Holds the Russian table to spelling and script rules of its own, then checks which devices are
 * given Russian and what a new user sees there. The day-form cases read texts through the current
 * language, so they need the device set before each test; the key scans read the table object
 * directly.
 */
import { Features, isAvailable } from '../services/features';
import { translate } from '../services/texts';
import { ru } from './ru';
import { itOffersTheDayForm } from './testing/dayCounts';
import { deviceWith } from './testing/device';
import { itChooses } from './testing/languageCases';
import { keysWhere } from './testing/entries';
import { latinLetters } from './testing/scripts';

describe('the Russian table', () => {
  // The arrow returns the promise of deviceWith, so the runner waits until the Russian table is
  // current before a test starts.
  beforeEach(() => deviceWith(['ru-RU']));

  // Only the plant's age writes a count of 1; the days to a milestone are 2 or more.
  itOffersTheDayForm([
    [1, 'день'],
    [2, 'дня'],
    [4, 'дня'],
    [5, 'дней'],
    [11, 'дней'],
    [12, 'дней'],
    [14, 'дней'],
    [21, 'день'],
    [22, 'дня'],
    [24, 'дня'],
    [25, 'дней'],
    [31, 'день'],
    [66, 'дней'],
  ]);

  it('writes е for ё everywhere', () => {
    expect(keysWhere(ru, (text) => /[ёЁ]/.test(text))).toEqual([]);
  });

  it('writes Cyrillic only, but for the app name and the placeholders', () => {
    expect(keysWhere(ru, (text) => latinLetters(text) !== '')).toEqual([]);
  });

  it('joins two-part icon group names with a slash, not an ampersand', () => {
    expect(keysWhere(ru, (text) => text.includes('&'))).toEqual([]);
  });
});

describe('a Russian device', () => {
  // Order decides, not region: ru-UA comes before uk-UA and wins. In the last case be-BY is passed
  // over and the second choice is taken.
  itChooses([
    [['ru-RU'], 'ru'],
    [['ru-UA', 'uk-UA'], 'ru'],
    [['be-BY', 'ru-BY'], 'ru'],
  ]);

  it('alone is offered the first run in Russian, and the lessons notice', async () => {
    await deviceWith(['ru-RU']);
    expect(isAvailable(Features.ONBOARDING)).toBe(true);
    expect(isAvailable(Features.LESSONS)).toBe(false);
    expect(translate('onboarding.welcome.title')).toBe(ru.onboarding.welcome.title);
    expect(translate('lessons.onlyenglish')).toMatch(/^Пока наши уроки/);
  });
});
