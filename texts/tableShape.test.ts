// The shape of the nine translated tables is the type checker's to hold: each
// ends in `satisfies TranslatedTable`, a type taken from the English table.
// Most cases here are checked by `tsc`, which reads the test files too: every
// line after a `@ts-expect-error` must be a type error, so a shape that let a
// missing key, an extra key or a text of another kind through fails the type
// check here, and so does a table that drops its `satisfies` line.
import { de } from './de';
import { en } from './en';
import { es } from './es';
import { nl } from './nl';
import { ptBR } from './pt-BR';
import { ru } from './ru';
import { tr } from './tr';
import { uk } from './uk';
import { zhHans } from './zh-Hans';
import { zhHant } from './zh-Hant';
import { englishOnlyKeys, translatedKeys } from './testing/keyList';
import { entries } from './testing/entries';
import type { TranslatedTable } from './translatedTable';

/** The dotted keys of a table type; a value that is neither a text nor a group is marked. */
type Keys<Table, Prefix extends string = ''> = {
  [Name in keyof Table & string]: Table[Name] extends string
    ? `${Prefix}${Name}`
    : Table[Name] extends object
      ? Keys<Table[Name], `${Prefix}${Name}.`>
      : `${Prefix}${Name} (not a text)`;
}[keyof Table & string];

type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;

/** The keys by which a table type and the translated shape differ. */
type Difference<Table> =
  Exclude<Keys<Table>, Keys<TranslatedTable>> | Exclude<Keys<TranslatedTable>, Keys<Table>>;

/** Compiles for a table type of the translated shape; else the error names the keys that differ. */
function hasTheShape<Table>(
  ..._difference: [Difference<Table>] extends [never] ? [] : [differing: Difference<Table>]
): void {}

/** Takes what the type takes, fresh object literals checked for extra keys as at a table. */
function asTable(table: TranslatedTable): TranslatedTable {
  return table;
}

// Each of the nine tables as it stands, whatever its last line says.
hasTheShape<typeof de>();
hasTheShape<typeof ru>();
hasTheShape<typeof nl>();
hasTheShape<typeof uk>();
hasTheShape<typeof tr>();
hasTheShape<typeof es>();
hasTheShape<typeof ptBR>();
hasTheShape<typeof zhHans>();
hasTheShape<typeof zhHant>();

// What the shape leaves out of the English table is what the key list calls English-only.
const englishOnly: Same<
  Exclude<Keys<typeof en>, Keys<TranslatedTable>>,
  (typeof englishOnlyKeys)[number]
> = true;

const { promotions: _promotions, ...withoutPromotions } = de;
const { title: _title, ...timeWithoutTitle } = ru.habits.create.time;
const createWithoutTitle = { ...ru.habits.create, time: timeWithoutTitle };
type LessonsTitleANumber = Omit<typeof es, 'lessons'> & {
  lessons: Omit<typeof es.lessons, 'title'> & { title: number };
};

// A table with a fault, as `satisfies TranslatedTable` meets it at the table's last line.
const spoiled = [
  // @ts-expect-error a group left out
  () => asTable(withoutPromotions),
  // @ts-expect-error a text left out, deep down
  () => asTable({ ...ru, habits: { ...ru.habits, create: createWithoutTitle } }),
  // @ts-expect-error a group of its own
  () => asTable({ ...nl, extras: {} }),
  // @ts-expect-error a text of its own, deep down
  () => asTable({ ...uk, garden: { ...uk.garden, age: { ...uk.garden.age, few: 'x' } } }),
  // @ts-expect-error one of the English-only keys
  () => asTable({ ...tr, habits: { ...tr.habits, startnew: 'Yeni' } }),
  // @ts-expect-error a number for a text
  () => asTable({ ...es, general: { ...es.general, loading: 3 } }),
  // @ts-expect-error a group for a text
  () => asTable({ ...ptBR, general: { ...ptBR.general, loading: { one: 'Carregando...' } } }),
  // @ts-expect-error a text for a group
  () => asTable({ ...zhHans, pots: '花盆' }),
  // @ts-expect-error no text at all
  () => asTable({ ...zhHant, general: { ...zhHant.general, continue: undefined } }),
];

// The same faults, in a table's type rather than its literal.
// @ts-expect-error the English table holds the English-only keys
hasTheShape<typeof en>();
// @ts-expect-error a group left out
hasTheShape<typeof withoutPromotions>();
// @ts-expect-error a number for a text
hasTheShape<LessonsTitleANumber>();

describe('the key list', () => {
  it('holds every English key but those the translated shape leaves out', () => {
    expect(englishOnly).toBe(true);
    expect(spoiled).toHaveLength(9);
    const english = entries(en).map(([key]) => key);
    expect(english.filter((key) => !translatedKeys.includes(key))).toEqual(englishOnlyKeys);
    expect([...english].sort()).toEqual([...translatedKeys, ...englishOnlyKeys].sort());
  });
});
