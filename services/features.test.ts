/*
 * Checks isAvailable against faked device languages: which preference lists open each feature,
 * that no answer is kept between calls, and what an unknown id gives.
 */
import { FakeLanguages, installFakes } from '../platform/testing';
import { Features, isAvailable } from './features';

describe('isAvailable', () => {
  // Region decides only for Portuguese here: de-DE is covered by plain 'de', but pt-PT is not
  // covered by 'pt-BR'. One match further down the list is enough, as en-US after nl-NL shows.
  it.each([
    [['de-DE'], true, false],
    [['ru-RU'], true, false],
    [['uk-UA'], true, false],
    [['pt-BR'], true, false],
    [['en-AU'], true, true],
    [['nl-NL'], false, false],
    [['pt-PT'], false, false],
    [['zh-TW'], false, false],
    [['nl-NL', 'en-US'], true, true],
    [[], false, false],
  ])('for %j: onboarding %s, lessons %s', (preferred, onboarding, lessons) => {
    installFakes({ languages: new FakeLanguages(preferred) });
    expect(isAvailable(Features.ONBOARDING)).toBe(onboarding);
    expect(isAvailable(Features.LESSONS)).toBe(lessons);
  });

  it('asks afresh at every call', () => {
    const { languages } = installFakes({ languages: new FakeLanguages(['es-ES']) });
    expect(isAvailable(Features.ONBOARDING)).toBe(false);
    languages.change(['de-CH']);
    expect(isAvailable(Features.ONBOARDING)).toBe(true);
  });

  it('warns about an id without a rule and counts it as not available', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(isAvailable('garden')).toBeUndefined();
    // Plain objects inherit toString, so a bare lookup would find a function; the own-property
    // check keeps it an unknown id.
    expect(isAvailable('toString')).toBeUndefined();
    expect(warn.mock.calls).toEqual([
      ['No featureChecker defined for garden'],
      ['No featureChecker defined for toString'],
    ]);
    warn.mockRestore();
  });
});
