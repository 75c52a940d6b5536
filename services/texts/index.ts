import { observable, runInAction } from 'mobx';
import { languages } from '../../platform/languages';
import { en } from '../../texts/en';
import { createTextLookup } from './lookup';
import { textTables } from './tables';
import type { TranslateOptions } from './types';

export { textTables, languageTags } from './tables';
export type { LanguageTag, TextTables } from './tables';
export type { TextTable, TranslateOptions } from './types';

const lookup = createTextLookup(textTables, (tags) => languages.bestMatch(tags), {
  tag: 'en',
  table: () => en,
});

// Bumped at each choice of language. `translate` reads it, so any observer
// view that shows a text draws again when the language changes.
const languageChanges = observable.box(0);

/** The text of a dotted key in the current language, placeholders filled from `options`. */
export function translate(key: string, options?: TranslateOptions): string {
  languageChanges.get();
  return lookup.translate(key, options);
}

/** Picks the language from the device's preferred languages and loads only its table. */
export function chooseLanguage(): void {
  lookup.chooseLanguage();
  runInAction(() => languageChanges.set(languageChanges.get() + 1));
}

/** The tag of the current language. */
export function currentLanguage(): string {
  return lookup.language;
}
