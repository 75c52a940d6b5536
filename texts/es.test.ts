/*
 * Checks the Spanish table's punctuation against Spanish rules and against the English table, and
 * checks that a Spanish device gets the Spanish table. Both tables are flattened into pairs of
 * dotted key and text when the module loads, so the two punctuation tests read the imported tables
 * directly and do not depend on the chosen language. Only the first test uses the language state,
 * which the setup fills before it runs. Keys under `onboarding.` are dropped from the Spanish
 * side, so neither punctuation test looks at them.
 */
import { FakeLanguages, installFakes } from '../platform/testing';
import { chooseLanguage, currentLanguage } from '../services/texts';
import { en } from './en';
import { es } from './es';
import { entries } from './testing/entries';

/**
 * A map, because the last test looks up the English text by the key of a Spanish one. It also
 * holds the onboarding texts, which does no harm: lookups start from the filtered Spanish keys, so
 * those entries are never asked for.
 */
const english = new Map(entries(en));
// The Spanish texts, leaving out the first-run group, which is English.
const spanish = entries(es).filter(([key]) => !key.startsWith('onboarding.'));

// The lines of a two-line message count as one sentence: ¡ on the first, ! on the second.
const sentences = () => {
  // A fresh map on each call, so the `set` and `delete` below leave `spanish` untouched. The last
  // test still needs both halves under their own keys there, to compare each with its English
  // counterpart.
  const joined = new Map(spanish);
  // These two groups have a sentence that runs across `paragraph1` and `paragraph2`. Another
  // message split this way has to be added here, or its halves would be reported as unbalanced.
  // The `paragraph1` and `paragraph2` of `dialogs.review` stay apart, since each opens and closes
  // its own marks.
  for (const group of ['statistics.empty', 'garden.empty']) {
    // For `statistics.empty`, '¡Crea tu primer' and 'hábito para ver tu progreso!' become '¡Crea
    // tu primer hábito para ver tu progreso!', with one ¡ and one !. The joined text takes over
    // the key of the first half.
    joined.set(
      `${group}.paragraph1`,
      `${joined.get(`${group}.paragraph1`)} ${joined.get(`${group}.paragraph2`)}`,
    );
    // The second half now lives in the joined text. Left in the map, it would be checked again by
    // itself and fail, with one ! and no ¡. The delete has to follow the `set`, which still reads
    // this entry.
    joined.delete(`${group}.paragraph2`);
  }
  // Back to pairs of key and text, the same shape as `spanish`, so callers can filter them and a
  // failure can show the key next to its text.
  return [...joined];
};

// Runs once, before the tests. The promise is awaited, so the choice of language is finished by
// the time `currentLanguage()` is read.
beforeAll(async () => {
  // The fakes go in before `chooseLanguage()` runs, so that the choice is made from this list and
  // not from the machine running the tests. Spanish comes first and English second, which makes
  // the order of preference part of what is tested.
  installFakes({ languages: new FakeLanguages(['es-ES', 'en-US']) });
  await chooseLanguage();
});

describe('the Spanish table', () => {
  it('is current for a device with Spanish, then English', () => {
    // The device reports the regional tag 'es-ES', while the expected result is the bare 'es'.
    // English is on the list too, so the test also fails if the second preference wins.
    expect(currentLanguage()).toBe('es');
  });

  it('opens every exclamation with ¡ and every question with ¿', () => {
    // Collects the failing pairs instead of asserting inside the loop, so one run lists every
    // unbalanced text with its key.
    const unbalanced = sentences().filter(([, text]) => {
      // Splitting at a mark gives one piece more than there are marks. '¡Genial, sigamos!' split
      // at '!' gives two pieces, so the count is 1. A text without the mark stays in one piece and
      // counts 0, which is why plain texts pass.
      const count = (mark: string) => text.split(mark).length - 1;
      // Each piece before a closing mark must contain the opening mark, and the last piece is
      // dropped because no closing mark follows it. 'De acuerdo, ¡comencemos!' passes, as the ¡
      // may stand in the middle of the text. 'Hola! ¡Adiós' fails, since its first piece is
      // 'Hola'. With no closing mark there are no pieces to check, and `every` on an empty array
      // is true.
      const opensFirst = (open: string, close: string) =>
        text
          .split(close)
          .slice(0, -1)
          .every((before) => before.includes(open));
      // Both kinds of check are needed. The counts catch a mark without its partner, such as
      // '¡Hola', which the order check would let through. The order check catches marks that are
      // equal in number but the wrong way round, such as 'Hola! ¡Adiós'. The two pairs are judged
      // separately, so '¡Genial! ¿Te importaría darnos una valoración?' passes with one of each.
      return (
        count('¡') !== count('!') ||
        count('¿') !== count('?') ||
        !opensFirst('¡', '!') ||
        !opensFirst('¿', '?')
      );
    });
    // Comparing with an empty array, not just its length, makes the failure message show the
    // offending entries.
    expect(unbalanced).toEqual([]);
  });

  it('ends with ! where English does, but for the five texts that end plainly', () => {
    // Uses `spanish` and not `sentences()`, so each half of a split message is compared with the
    // English text of the same key. The `!` after `get(key)` assumes that every Spanish key here
    // exists in English; a missing one would throw instead of being listed. The comparison goes
    // one way: a Spanish text that ends with ! where the English does not is not reported.
    const plain = spanish
      .filter(([key, text]) => english.get(key)!.endsWith('!') && !text.endsWith('!'))
      .map(([key]) => key);
    // An exact list in the order of the Spanish entries. It fails when another text loses its
    // closing !, and also when one of these five gains it or its English text drops it, so the
    // list has to change together with the tables.
    expect(plain).toEqual([
      'habits.empty.today',
      'habits.empty.yesterday',
      'habits.create.disabled',
      'lessons.onlyenglish',
      'promotions.tipsinstagram',
    ]);
  });
});
