/*
 * Guards the wording rules of the Brazilian Portuguese table and the device languages that lead to
 * it. The wording tests read texts either through translate, after a device with pt-BR has been
 * set up, or straight from the table with keysWhere, which lists the keys whose text meets a
 * condition. The second group covers the choice of language and the first run, setting up its own
 * devices.
 */
import { Features, isAvailable } from '../services/features';
import { translate } from '../services/texts';
import { en } from './en';
import { ptBR } from './pt-BR';
import { deviceWith } from './testing/device';
import { itChooses } from './testing/languageCases';
import { keysWhere } from './testing/entries';

describe('the Brazilian Portuguese table', () => {
  // The arrow function hands back the result of deviceWith, so the test runner can wait for the
  // setup to finish before a test calls translate. With braces and no return, a test could start
  // too early.
  beforeEach(() => deviceWith(['pt-BR']));

  it('ends the two notification messages without a full stop', () => {
    // Without the m flag, $ stands for the end of the whole text, so a full stop between two
    // sentences would still be allowed.
    expect(translate('reminders.daily.message')).not.toMatch(/\.$/);
    // The slot is filled as it would be for a real habit. The message puts the name in single
    // quotes at its end, so with 'Ler' the last character is the closing quote.
    expect(translate('reminders.habit.message', { habit: 'Ler' })).not.toMatch(/\.$/);
  });

  it('keeps the ampersand between blanks in the icon group names', () => {
    // The comparison is exact and depends on order, with food ahead of education as in the table.
    // A further text with an ampersand has to be added here, which also shows that the spacing
    // check below has texts to work on.
    expect(keysWhere(ptBR, (text) => text.includes('&'))).toEqual([
      'habits.icons.categories.food',
      'habits.icons.categories.education',
    ]);
    // Matches an ampersand that touches a character other than white space on either side:
    // "Comida& bebida" and "Comida &bebida" would both be listed, "Comida & bebida" is not.
    expect(keysWhere(ptBR, (text) => /\S&|&\S/.test(text))).toEqual([]);
  });

  it('joins number ranges with "a", never with a dash', () => {
    expect(keysWhere(ptBR, (text) => /\d\s*[-\u2013\u2014]\s*\d/.test(text))).toEqual([]);
    // Ranges that start with one of these numbers need digits as well: "sete a oito horas" would
    // be listed, so the sleep text under looseweight says "7 a 8 horas". A single number may stay
    // a word, since "sete horas" has no "a" after it.
    expect(keysWhere(ptBR, (text) => /\b(cinco|sete|dez|quinze|vinte) a /.test(text))).toEqual([]);
  });
});

describe('a Brazilian Portuguese device', () => {
  // A row pairs the device languages with the expected tag. The script part in pt-Latn-BR does not
  // prevent a match, but the region counts: pt-PT alone ends at en and does not borrow the
  // Brazilian texts. With pt-PT first and pt-BR second, the unmatched first entry is passed over
  // and the second one decides.
  itChooses([
    [['pt-BR'], 'pt-BR'],
    [['pt-Latn-BR'], 'pt-BR'],
    [['pt-PT'], 'en'],
    [['pt-PT', 'pt-BR'], 'pt-BR'],
  ]);

  it('first is offered the first run in Portuguese, with DIY the one English title', async () => {
    // This group has no beforeEach, so the test sets up its own device and must wait for it before
    // reading features or texts.
    await deviceWith(['pt-BR', 'en-US']);
    expect(isAvailable(Features.ONBOARDING)).toBe(true);
    expect(translate('onboarding.welcome.title')).toBe(ptBR.onboarding.welcome.title);
    const activities = Object.entries(en.onboarding.suggestions.activities);
    // Looks up each English title's key in the current language and keeps the pairs whose text
    // came out unchanged. For sleep, 'Dormir' differs from the English title and is dropped; a
    // title left in English would stay in the list.
    const english = activities.filter(
      ([name, title]) => translate(`onboarding.suggestions.activities.${name}`) === title,
    );
    // Comparing names instead of a count makes a failure show which title is still English. It
    // also fails if diy gets a Portuguese title, so that change has to be made here as well.
    expect(english.map(([name]) => name)).toEqual(['diy']);
  });
});
