import type { TextTable, TranslateOptions } from './types';

const PLACEHOLDER = /\{\{\s*([A-Za-z0-9_]+)\s*\}\}/g;

/**
 * Builds one language's table. A table that ships in the start-up bundle is
 * handed back at once; one that the web build keeps in a file of its own
 * arrives with a promise.
 */
export type TextLoader = () => TextTable | Promise<TextTable>;

export interface TextLookup {
  translate(key: string, options?: TranslateOptions): string;
  /**
   * Picks the tag, builds its table and makes it current. A table handed back
   * at once is current when this returns; the promise settles once the chosen
   * table is current, and never rejects.
   */
  chooseLanguage(): Promise<void>;
  /** The chosen tag. */
  readonly language: string;
  /** True while the latest choice's table is still on its way. */
  readonly arriving: boolean;
  /** True once a language has been chosen and its table is current. */
  readonly settled: boolean;
  /**
   * Settles once a language has been chosen and its table is current: at once
   * when that is so now, else when the first or latest choice's table is in.
   */
  whenSettled(): Promise<void>;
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

function isPromise(value: TextTable | Promise<TextTable>): value is Promise<TextTable> {
  return typeof (value as { then?: unknown }).then === 'function';
}

/**
 * Text lookup over a set of tables. `bestMatch` picks one of the offered tags
 * from the device's preferred languages; `fallback` is the table in use until
 * the first choice, whenever nothing matches, and when a table fails to load.
 * `onChange` runs each time another table becomes current. A table that
 * failed to load is asked for again when `retryLater` calls back, and becomes
 * current then if it is still the latest choice.
 */
export function createTextLookup(
  tables: Readonly<Record<string, TextLoader | undefined>>,
  bestMatch: (tags: readonly string[]) => string | null,
  fallback: { tag: string; table: () => TextTable },
  onChange: () => void = () => {},
  retryLater: (again: () => void) => void = () => {},
): TextLookup {
  const memo = new Map<string, string>();
  let language = fallback.tag;
  let loaded: { tag: string; table: TextTable } | null = null;
  // Counts the choices, so that a table arriving late never replaces a later choice.
  let choices = 0;
  let arriving = false;
  let chosen = false;
  let waiting: Array<() => void> = [];

  const current = (): TextTable => {
    if (loaded === null) loaded = { tag: fallback.tag, table: fallback.table() };
    return loaded.table;
  };

  const resumeWaiters = () => {
    const waiters = waiting;
    waiting = [];
    for (const resume of waiters) resume();
  };

  // The memo is emptied in the same step as the table changes, so no text of
  // the previous table is served afterwards and none of the next one before.
  // Only the latest choice installs a table, and its arrival ends the wait.
  const install = (tag: string, table: TextTable) => {
    arriving = false;
    memo.clear();
    loaded = { tag, table };
    language = tag;
    chosen = true;
    onChange();
    resumeWaiters();
  };

  const isSettled = () => chosen && !arriving;

  return {
    get language() {
      return language;
    },
    get arriving() {
      return arriving;
    },
    get settled() {
      return isSettled();
    },
    whenSettled() {
      if (isSettled()) return Promise.resolve();
      return new Promise<void>((resume) => waiting.push(resume));
    },
    memo,
    chooseLanguage() {
      const choice = ++choices;
      const tags = Object.keys(tables).filter((tag) => tables[tag] !== undefined);
      const match = bestMatch(tags);
      const tag = match !== null && tables[match] ? match : fallback.tag;
      const load = tables[tag] ?? fallback.table;
      const attempt = (again: boolean): Promise<void> => {
        let table: TextTable | Promise<TextTable>;
        try {
          table = load();
        } catch {
          table = Promise.reject(new Error(`The ${tag} texts did not load`));
        }
        if (!isPromise(table)) {
          install(tag, table);
          return Promise.resolve();
        }
        arriving = true;
        return table.then(
          (arrived) => {
            if (choice === choices) install(tag, arrived);
          },
          () => {
            // A table file that cannot be fetched leaves the app in English
            // rather than without texts, until it can be fetched after all.
            if (choice !== choices) return;
            if (!again) install(fallback.tag, fallback.table());
            else {
              // English stays current, as it was before this try.
              arriving = false;
              resumeWaiters();
            }
            retryLater(() => {
              if (choice === choices) void attempt(true);
            });
          },
        );
      };
      return attempt(false);
    },
    translate(key, options) {
      const memoKey = options === undefined ? key : key + JSON.stringify(options);
      const known = memo.get(memoKey);
      if (known !== undefined) return known;
      // Only the chosen table is read: a key it lacks shows as the key itself.
      const text = findText(current(), key);
      if (text === undefined) return key;
      const result = options === undefined ? text : fill(text, options);
      memo.set(memoKey, result);
      return result;
    },
  };
}
