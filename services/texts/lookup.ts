import type { TextTable, TranslateOptions } from './types';

const PLACEHOLDER = /\{\{\s*([A-Za-z0-9_]+)\s*\}\}/g;

export interface TextLookup {
  translate(key: string, options?: TranslateOptions): string;
  chooseLanguage(): void;
  /** The chosen tag. */
  readonly language: string;
  /** The finished texts by memo key (text key, then the options as JSON). */
  readonly memo: ReadonlyMap<string, string>;
}

function findText(table: TextTable, key: string): string | undefined {
  let node: string | TextTable | undefined = table;
  for (const segment of key.split('.')) {
    if (node === undefined || typeof node === 'string') return undefined;
    node = Object.prototype.hasOwnProperty.call(node, segment) ? node[segment] : undefined;
  }
  return typeof node === 'string' ? node : undefined;
}

function fill(text: string, options: TranslateOptions): string {
  // A replacer function, so that "$&" or "{{habit}}" in a value stays as written.
  // An option left undefined counts as missing, as it does in the memo key.
  return text.replace(PLACEHOLDER, (whole, name: string) =>
    Object.prototype.hasOwnProperty.call(options, name) && options[name] !== undefined
      ? String(options[name])
      : whole,
  );
}

/**
 * Text lookup over a set of tables. `bestMatch` picks one of the offered tags
 * from the device's preferred languages; `fallback` is the table in use until
 * the first choice and whenever nothing matches.
 */
export function createTextLookup(
  tables: Readonly<Record<string, (() => TextTable) | undefined>>,
  bestMatch: (tags: readonly string[]) => string | null,
  fallback: { tag: string; table: () => TextTable },
): TextLookup {
  const memo = new Map<string, string>();
  let language = fallback.tag;
  let loaded: { tag: string; table: TextTable } | null = null;

  const current = (): TextTable => {
    if (loaded === null) loaded = { tag: fallback.tag, table: fallback.table() };
    return loaded.table;
  };

  return {
    get language() {
      return language;
    },
    memo,
    chooseLanguage() {
      const tags = Object.keys(tables).filter((tag) => tables[tag] !== undefined);
      const match = bestMatch(tags);
      const tag = match !== null && tables[match] ? match : fallback.tag;
      memo.clear();
      const load = tables[tag] ?? fallback.table;
      loaded = { tag, table: load() };
      language = tag;
    },
    translate(key, options) {
      const memoKey = options === undefined ? key : key + JSON.stringify(options);
      const known = memo.get(memoKey);
      if (known !== undefined) return known;
      const text = findText(current(), key);
      if (text === undefined) return key;
      const result = options === undefined ? text : fill(text, options);
      memo.set(memoKey, result);
      return result;
    },
  };
}
