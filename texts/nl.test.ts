/*
 * Checks that a device listing Dutch before English gets the Dutch table, and that the table keeps
 * to the informal form of address. The language is chosen once for both tests, which only read
 * afterwards; the second one scans the table object directly and does not depend on that choice.
 */
import { FakeLanguages, installFakes } from '../platform/testing';
import { chooseLanguage, currentLanguage } from '../services/texts';
import { nl } from './nl';
import { entries } from './testing/entries';

beforeAll(async () => {
  installFakes({ languages: new FakeLanguages(['nl-NL', 'en-US']) });
  await chooseLanguage();
});

describe('the Dutch table', () => {
  it('is current for a device with Dutch, then English', () => {
    expect(currentLanguage()).toBe('nl');
  });

  it('addresses the user with je, never with the formal u', () => {
    // The word boundaries limit the match to whole words: "uw gewoontes" would be caught, while
    // "uitschakelen" is not. The i flag also catches a capital U at the start of a sentence. The
    // English first-run texts are part of nl, so they are scanned too.
    const formal = entries(nl).filter(([, text]) => /\b(u|uw)\b/i.test(text));
    // Comparing the list itself with an empty one, not just its length, makes a failure print the
    // entries that have to be reworded.
    expect(formal).toEqual([]);
  });
});
