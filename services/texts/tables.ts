// The language tables the app ships, and how each is loaded.
//
// To add a language:
// 1. Write its table as `texts/<tag>.ts`, exporting it by name and as default
//    (`export const nl = { ... } satisfies TranslatedTable; export default nl;`).
//    The type holds it to the keys of the English table, less the English-only
//    ones; it keeps them in the order of `texts/testing/keyList.ts`.
// 2. Register it below with a dynamic import, for every tag it serves, in the
//    order of `languageTags`. The import keeps the table out of the start-up
//    bundle: the web build puts it into a file of its own, fetched only when
//    that language is chosen.
// 3. Describe it in `texts/testing/profiles.ts` (the tags it serves, its texts
//    that equal the English ones, its blank before an emoji), and list the
//    texts that must read word for word in `texts/testing/quotedTexts.ts`.
//    The shared checks in `texts/tables.test.ts` then run over it.
// 4. Give it a test file of its own, `texts/<tag>.test.ts`, for what sets the
//    language apart.
import { onDemandLoad } from '../../platform/onDemandLoad';
import { en } from '../../texts/en';
import type { TextTable } from './types';
import type { TextLoader } from './lookup';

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

export type TextTables = Partial<Record<LanguageTag, TextLoader>>;

/** A table fetched on demand: one fetch shared by every caller, tried again after a failure. */
function fetched(importer: () => Promise<TextTable>): TextLoader {
  const table = onDemandLoad(importer);
  return () => table.load();
}

// One Chinese table serves several tags; it is loaded under whichever of them was chosen.
const simplifiedChinese = fetched(() =>
  import('../../texts/zh-Hans').then((module) => module.zhHans),
);
const traditionalChinese = fetched(() =>
  import('../../texts/zh-Hant').then((module) => module.zhHant),
);

/**
 * The loader of each language whose table ships with the app, in the order of
 * `languageTags`. A loader builds its table only when that language is chosen.
 * English is in the start-up bundle: it is the table until the first choice
 * and whenever no other language matches.
 */
export const textTables: TextTables = {
  en: () => en,
  de: fetched(() => import('../../texts/de').then((module) => module.de)),
  ru: fetched(() => import('../../texts/ru').then((module) => module.ru)),
  nl: fetched(() => import('../../texts/nl').then((module) => module.nl)),
  uk: fetched(() => import('../../texts/uk').then((module) => module.uk)),
  tr: fetched(() => import('../../texts/tr').then((module) => module.tr)),
  es: fetched(() => import('../../texts/es').then((module) => module.es)),
  'pt-BR': fetched(() => import('../../texts/pt-BR').then((module) => module.ptBR)),
  'zh-Hans': simplifiedChinese,
  'zh-CN': simplifiedChinese,
  'zh-Hant': traditionalChinese,
  'zh-HK': traditionalChinese,
  'zh-TW': traditionalChinese,
};
