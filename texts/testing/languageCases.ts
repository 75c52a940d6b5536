// Test cases that every language's own test file states for its table.
import { translate } from '../../services/texts';
import type { TranslateOptions } from '../../services/texts';
import { languageFor } from './device';

/** The texts under these keys must read exactly as given, in the current language. */
export function itKeepsWording(wording: Record<string, string>): void {
  it('holds the texts as the app has always worded them', () => {
    const actual = Object.fromEntries(Object.keys(wording).map((key) => [key, translate(key)]));
    expect(actual).toEqual(wording);
  });
}

/** Each placeholder text, filled with the values given, reads as the finished text. */
export function itFills(cases: [key: string, options: TranslateOptions, text: string][]): void {
  it.each(cases)('fills %s with %j', (key, options, text) => {
    expect(translate(key, options)).toBe(text);
  });
}

/** A device with these preferred languages is shown the language of this tag. */
export function itChooses(cases: [preferred: string[], tag: string][]): void {
  it.each(cases)('with languages %j reads %s', async (preferred, tag) => {
    await expect(languageFor(preferred)).resolves.toBe(tag);
  });
}
