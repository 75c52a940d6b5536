import { FakeLanguages, installFakes } from '../platform/testing';
import { chooseLanguage, currentLanguage, translate } from '../services/texts';
import { en } from './en';
import { tr } from './tr';
import { entries } from './testing/entries';

const english = new Map(entries(en));
// The texts this table writes in Turkish, leaving out those it keeps in English.
const turkish = entries(tr).filter(([key, text]) => english.get(key) !== text);

beforeAll(async () => {
  installFakes({ languages: new FakeLanguages(['tr-TR', 'de-DE']) });
  await chooseLanguage();
});

describe('the Turkish table', () => {
  it('is current for a device with Turkish, then German', () => {
    expect(currentLanguage()).toBe('tr');
  });

  it('shows the first step in English above five Turkish areas and one English one', () => {
    const areas = [
      'health',
      'stress',
      'looseweight',
      'productivity',
      'relationships',
      'creativity',
    ];
    expect(translate('onboarding.step1.title')).toBe(en.onboarding.step1.title);
    const english = areas.filter(
      (area) =>
        translate(`onboarding.step1.categories.${area}`) ===
        (en.onboarding.step1.categories as Record<string, string>)[area],
    );
    expect(english).toEqual(['health']);
  });

  // A case ending takes its vowels from the name's last vowel as spoken: the
  // final y of Quillory sounds as i, so its endings take e or i and, as the
  // name ends in a vowel, never begin with one; Instagram's take a or ı.
  it.each([
    ['Quillory', /^[^aeıioöuü][^aıoöuü]*$/],
    ['Instagram', /^[^eioöuü]+$/],
  ])('fits each ending after %s to the name', (name, form) => {
    const endings = turkish.flatMap(([, text]) =>
      [...text.matchAll(new RegExp(`${name}'(\\p{L}+)`, 'gu'))].map((match) => match[1]),
    );
    expect(endings.length).toBeGreaterThan(0);
    for (const ending of endings) expect(ending).toMatch(form);
  });

  it('writes the capital of i with its dot: a plain I stands only in Instagram', () => {
    const plainI = turkish.filter(([, text]) => text.replace(/Instagram/g, '').includes('I'));
    expect(plainI).toEqual([]);
  });
});
