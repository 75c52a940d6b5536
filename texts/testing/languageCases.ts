// Test cases that a language's own test file states for its table.
import { languageFor } from './device';

/** A device with these preferred languages is shown the language of this tag. */
export function itChooses(cases: [preferred: string[], tag: string][]): void {
  it.each(cases)('with languages %j reads %s', async (preferred, tag) => {
    await expect(languageFor(preferred)).resolves.toBe(tag);
  });
}
