/*
 * Compares the Traditional Chinese table with the Simplified one, character by character. When the
 * module loads, the texts of both tables are matched by key and cut into pairs of characters at
 * the same position, and the mapping tests work on that one list. The pairs mean something only
 * while both texts are equally long, which the length test checks on its own. The English
 * first-run texts are included, so they have to be the same in both tables.
 */
import { FakeLanguages, installFakes } from '../platform/testing';
import { chooseLanguage, currentLanguage } from '../services/texts';
import { zhHans } from './zh-Hans';
import { zhHant } from './zh-Hant';
import { entries } from './testing/entries';

const simplified = new Map(entries(zhHans));
const traditional = entries(zhHant);

// Every Simplified character beside the character that stands in its place.
const pairs = traditional.flatMap(([key, text]) => {
  // Spreading a string splits it by code point, not by UTF-16 unit, so an emoji such as 😍 is one
  // entry and cannot shift the positions after it. The key must exist in the Simplified table:
  // undefined cannot be spread, and the whole module would fail to load.
  const from = [...simplified.get(key)!];
  // Pairs go by position alone. If the Traditional text is longer, from is undefined for the
  // surplus characters; if it is shorter, the end of the Simplified text gets no pair. One
  // character added in the middle puts the pairs after it out of step, so look at the length test
  // first when many pairs fail together.
  return [...text].map((to, index) => ({ key, from: from[index], to }));
});

/**
 * Gives the characters that break a one-to-one mapping, seen from the side named by direction. It
 * gathers the partners of each character in a set, so repeated uses of the same pair count once,
 * and keeps the characters with more than one partner. If 发 were written as 發 in one text and 髮 in
 * another, 'from' would give [['发', '發', '髮']]. An empty list means that no character is
 * ambiguous.
 */
function oneToOne(direction: 'from' | 'to') {
  const other = direction === 'from' ? 'to' : 'from';
  const seen = new Map<string, Set<string>>();
  for (const pair of pairs) {
    const set = seen.get(pair[direction]) ?? new Set<string>();
    set.add(pair[other]);
    seen.set(pair[direction], set);
  }
  return [...seen].filter(([, set]) => set.size > 1).map(([char, set]) => [char, ...set]);
}

beforeAll(async () => {
  // Must come before chooseLanguage, which picks the language for this fake zh-TW device. The
  // tests after the first compare the tables directly and do not depend on it.
  installFakes({ languages: new FakeLanguages(['zh-TW']) });
  await chooseLanguage();
});

describe('the Traditional Chinese table', () => {
  it('is current for a zh-TW device, under that tag', () => {
    expect(currentLanguage()).toBe('zh-TW');
  });

  it('gives every text as many characters as the Simplified one', () => {
    // Counts code points, the same unit the pairs are cut in, and keeps the key and text of each
    // mismatch for the failure message.
    const lengths = traditional.filter(
      ([key, text]) => [...text].length !== [...simplified.get(key)!].length,
    );
    expect(lengths).toEqual([]);
  });

  it('changes Chinese characters only, each in one way, so that each reads back to one', () => {
    const changed = pairs.filter((pair) => pair.from !== pair.to);
    // A changed pair without any Chinese character is listed here, such as a different Latin
    // letter, digit or punctuation mark. This also guards the placeholders: a letter altered
    // inside {{days}} would show up.
    expect(changed.filter((pair) => !/\p{Script=Han}/u.test(pair.from + pair.to))).toEqual([]);
    // Both directions are needed. The first finds a Simplified character written in two ways; the
    // next finds two Simplified characters that have become the same Traditional one, which could
    // not be read back.
    expect(oneToOne('from')).toEqual([]);
    expect(oneToOne('to')).toEqual([]);
  });

  it.each([
    ['周', '週'],
    ['钟', '鐘'],
    ['复', '復'],
    ['发', '發'],
    ['只', '只'],
    ['了', '了'],
    ['启', '啟'],
    ['说', '說'],
    ['卫', '衛'],
  ])('writes %s as %s', (from, to) => {
    const uses = pairs.filter((pair) => pair.from === from);
    // Without this check, a character that had vanished from the texts would fail below with a
    // bare empty set; here the count of zero says so plainly.
    expect(uses.length).toBeGreaterThan(0);
    // The set of forms must hold the expected one and nothing else, so one stray use fails the
    // row. The rows for 只 and 了 expect the character to stay as it is, which catches a conversion
    // that changes them too.
    expect(new Set(uses.map((pair) => pair.to))).toEqual(new Set([to]));
  });
});
