/** One language's texts: key groups nesting down to texts with {{placeholders}}. */
export interface TextTable {
  readonly [segment: string]: string | TextTable;
}

/** The values that fill a text's placeholders, by placeholder name. */
export type TranslateOptions = Record<string, unknown>;
