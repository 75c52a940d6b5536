import type { en } from './en';

/** The keys of the English table that no screen reads; the other tables leave them out. */
export type EnglishOnlyKey = 'habits.startnew' | 'habits.create.time.delete';

/**
 * The groups and texts of `Table` but those under the dotted keys of `Left`,
 * each text any string.
 */
type Without<Table, Left extends string, Prefix extends string = ''> = {
  readonly [
    Name in keyof Table & string as `${Prefix}${Name}` extends Left ? never : Name
  ]: Table[Name] extends string ? string : Without<Table[Name], Left, `${Prefix}${Name}.`>;
};

/**
 * What every table besides the English one holds: the groups and keys of the
 * English table, less the English-only keys, each with a text. A table ends in
 * `satisfies TranslatedTable`, so a missing key, an extra one or a text that is
 * no string fails the type check at the table. The order of the keys is not a
 * type's business: `texts/testing/keyList.ts` holds it and the shared table
 * checks compare it.
 */
export type TranslatedTable = Without<typeof en, EnglishOnlyKey>;
