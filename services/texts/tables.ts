import { en } from '../../texts/en';
import type { TextTable } from './types';

/** Every language the app can be shown in, in the order they are tried. */
export const languageTags = [
  'en',
  'de',
  'ru',
  'nl',
  'uk',
  'tr',
  'es',
  'pt-BR',
  'zh-Hans',
  'zh-CN',
  'zh-Hant',
  'zh-HK',
  'zh-TW',
] as const;

export type LanguageTag = (typeof languageTags)[number];

export type TextTables = Partial<Record<LanguageTag, () => TextTable>>;

/**
 * The loader of each language whose table ships with the app, in the order of
 * `languageTags`. A loader builds its table only when that language is chosen.
 * The other languages join here as their tables arrive; until then a device
 * that prefers them is shown English.
 */
export const textTables: TextTables = {
  en: () => en,
};
