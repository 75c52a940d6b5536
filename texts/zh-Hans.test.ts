/*
 * Checks the writing rules of the Simplified Chinese table and that a zh-CN device gets it. The
 * rule tests walk one list of key and text pairs, made once when the module loads, without the
 * English first-run group, which would break the rules on blanks and punctuation. In the two tests
 * that loop, the permitted exceptions are cut out of a text first and whatever remains must be
 * free of the forbidden characters. Only the language test depends on the setup step.
 */
import { FakeLanguages, installFakes } from '../platform/testing';
import { chooseLanguage, currentLanguage } from '../services/texts';
import { zhHans } from './zh-Hans';
import { entries } from './testing/entries';

// The Chinese texts, leaving out the first-run group, which is English.
const chinese = entries(zhHans).filter(([key]) => !key.startsWith('onboarding.'));

beforeAll(async () => {
  // The fake languages go in before chooseLanguage runs, so that the choice is made for a zh-CN
  // device. The other way round, the choice would not see them.
  installFakes({ languages: new FakeLanguages(['zh-CN']) });
  await chooseLanguage();
});

describe('the Simplified Chinese table', () => {
  it('is current for a zh-CN device, under that tag', () => {
    expect(currentLanguage()).toBe('zh-CN');
  });

  it('sets blanks only around the two count placeholders and the ampersand', () => {
    for (const [key, text] of chinese) {
      // Removes a placeholder together with the blank on each side, so "长大 {{days}} 天" becomes
      // "长大天". With a blank on one side only, the pattern does not match and that blank stays
      // behind to fail the check. The ampersand is let through only between two Chinese
      // characters. Neither pattern is global, so a second placeholder or ampersand in the same
      // text would also fail.
      const rest = text
        .replace(/ \{\{(distance|days)\}\} /, '')
        .replace(/(?<=\p{Script=Han}) & (?=\p{Script=Han})/u, '');
      // The key stands on both sides so that a failure shows which text broke the rule; a bare
      // true against false would not tell.
      expect({ key, blank: rest.includes(' ') }).toEqual({ key, blank: false });
    }
  });

  it('writes sentence marks full-width and numbers in characters, with only the ellipsis in ASCII', () => {
    for (const [key, text] of chinese) {
      // The ASCII apostrophes are allowed only as part of the exact text '{{habit}}'; one anywhere
      // else stays and is caught. The ellipsis is removed wherever it occurs, but just three dots
      // at a time, so a single ASCII full stop is still found.
      const rest = text
        .replace("'{{habit}}'", '')
        .replace(/\{\{(distance|days)\}\}/, '')
        .replace(/\.\.\./g, '');
      // With the g flag, match gives the list of offending characters, or null when there are
      // none, so a failure prints the marks and digits themselves beside the key.
      expect({ key, ascii: rest.match(/[!?,.;:'"0-9]/g) }).toEqual({ key, ascii: null });
    }
  });

  it('addresses the user as 你, never as 您', () => {
    // Keeps the whole pair, not just the key, so a failure shows the text that uses the formal
    // word.
    expect(chinese.filter(([, text]) => text.includes('您'))).toEqual([]);
  });
});
