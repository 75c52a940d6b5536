import { observable, reaction, runInAction } from 'mobx';
import { languages } from '../../platform/languages';
import { atNextRetry } from '../../platform/onDemandLoad';
import { en } from '../../texts/en';
import { createTextLookup } from './lookup';
import { textTables } from './tables';
import type { TranslateOptions } from './types';

export { textTables, languageTags } from './tables';
export type { LanguageTag, TextTables } from './tables';
export type { TextLoader } from './lookup';
export type { TextTable, TranslateOptions } from './types';

// Bumped each time another table becomes current. `translate` reads it, so
// any observer view that shows a text draws again when the language changes.
const languageChanges = observable.box(0);

const lookup = createTextLookup(
  textTables,
  (tags) => languages.bestMatch(tags),
  { tag: 'en', table: () => en },
  () => runInAction(() => languageChanges.set(languageChanges.get() + 1)),
  atNextRetry,
);

/**
 * Calls `listener` each time a table becomes current, when `translate`
 * already serves its texts; returns the way to stop.
 */
export function onLanguageChange(listener: () => void): () => void {
  return reaction(
    () => languageChanges.get(),
    () => listener(),
  );
}

/** The text of a dotted key in the current language, placeholders filled from `options`. */
export function translate(key: string, options?: TranslateOptions): string {
  languageChanges.get();
  return lookup.translate(key, options);
}

/**
 * Picks the language from the device's preferred languages and loads only its
 * table. English is current at once; another table is current when the
 * promise settles. It never rejects: a table that cannot be loaded leaves the
 * app in English until it arrives at a later try (when the connection is back).
 */
export function chooseLanguage(): Promise<void> {
  return lookup.chooseLanguage();
}

/** True while the chosen language's table is still on its way (English is there at once). */
export function textsArriving(): boolean {
  return lookup.arriving;
}

/**
 * True once the language has been chosen and its table is current: what is
 * looked up now is in the device's language for good, not English meanwhile.
 */
export function textsSettled(): boolean {
  return lookup.settled;
}

/** Settles once the language has been chosen and its table is current. */
export function whenTextsSettled(): Promise<void> {
  return lookup.whenSettled();
}

/** The tag of the current language. */
export function currentLanguage(): string {
  return lookup.language;
}
