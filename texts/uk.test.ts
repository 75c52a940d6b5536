/*
 * Holds the Ukrainian table to its language rules and checks that a Ukrainian device ends up with
 * it. The first block reads the table directly for apostrophes, letters and dashes, and runs the
 * day forms with the device set to uk-UA. The second block sets no shared device: the language
 * cases bring their own device lists, and the last test sets its device itself. The text checks
 * compare a list of offending keys with an empty list, so a failure names the keys to mend.
 */
import { Features, isAvailable } from '../services/features';
import { translate } from '../services/texts';
import { itOffersTheDayForm } from './testing/dayCounts';
import { deviceWith } from './testing/device';
import { itChooses } from './testing/languageCases';
import { keysWhere, entries } from './testing/entries';
import { latinLetters } from './testing/scripts';
import { uk } from './uk';

describe('the Ukrainian table', () => {
  // The arrow function returns what deviceWith gives back, so the runner waits for the language to
  // settle before each test. With braces and no return, a test could start too early. The day
  // counts below call for this: 21 takes the form of 1 while 11 does not, and 22 takes the form of
  // 2 while 12 does not.
  beforeEach(() => deviceWith(['uk-UA']));

  // Only the plant's age writes a count of 1; the days to a milestone are 2 or more.
  itOffersTheDayForm([
    [1, 'день'],
    [2, 'дні'],
    [4, 'дні'],
    [5, 'днів'],
    [11, 'днів'],
    [12, 'днів'],
    [14, 'днів'],
    [21, 'день'],
    [22, 'дні'],
    [24, 'дні'],
    [25, 'днів'],
    [31, 'день'],
    [66, 'днів'],
  ]);

  it('writes the apostrophe inside a word as ‘ and never the ASCII one', () => {
    expect(keysWhere(uk, (text) => text.includes("'"))).toEqual([]);
    // Takes each run of non-blank characters that holds the mark, so a word comes with its
    // punctuation. A text without the mark gives null from match, which becomes an empty list and
    // adds nothing.
    const words = entries(uk).flatMap(([, text]) => text.match(/\S*\u2018\S*/g) ?? []);
    // The loop below would pass on an empty list, so at least six words must be found first.
    expect(words.length).toBeGreaterThan(5);
    // Needs a letter on both sides of the mark: п‘ять passes, while a word with the mark only at
    // its start, as an opening quote, fails. The u flag is what makes \p{L} mean any letter,
    // Cyrillic included.
    for (const word of words) expect(word).toMatch(/\p{L}\u2018\p{L}/u);
  });

  it('writes Cyrillic only, but for the app name and the placeholders', () => {
    // An empty string from latinLetters means that nothing Latin is left in the text, so a single
    // stray Latin letter that looks like a Cyrillic one is enough to list its key.
    expect(keysWhere(uk, (text) => latinLetters(text) !== '')).toEqual([]);
  });

  it('writes a dash as a hyphen between blanks', () => {
    // Catches the en dash, the em dash and a hyphen with a blank on one side only. "а - б" and
    // "а-б" both pass, while "а- б" and "а -б" are listed.
    expect(keysWhere(uk, (text) => /[\u2013\u2014]|\S-\s|\s-\S/.test(text))).toEqual([]);
  });
});

describe('a Ukrainian device', () => {
  // Each row is the device's languages in order, then the table expected. The last row expects uk
  // although pl-PL stands before it, and expects it ahead of the ru-RU that follows.
  itChooses([
    [['uk-UA'], 'uk'],
    [['uk'], 'uk'],
    [['pl-PL', 'uk-UA', 'ru-RU'], 'uk'],
  ]);

  it('alone is offered the first run in Ukrainian', async () => {
    // This block has no beforeEach, so the device is set here, and it is awaited because both
    // checks below depend on the language chosen.
    await deviceWith(['uk-UA']);
    expect(isAvailable(Features.ONBOARDING)).toBe(true);
    // Compares with the table's own entry rather than a copied sentence, so rewording the title
    // does not break the test.
    expect(translate('onboarding.welcome.title')).toBe(uk.onboarding.welcome.title);
  });
});
