import type { TextTable } from '../../services/texts/types';

/** Every text of a table with its dotted key, in the table's order. */
export function entries(node: TextTable, prefix = ''): [string, string][] {
  return Object.entries(node).flatMap(([name, value]) =>
    typeof value === 'string' ? [[prefix + name, value]] : entries(value, `${prefix}${name}.`),
  );
}

/** The keys of the texts that `test` accepts, in the table's order. */
export function keysWhere(table: TextTable, test: (text: string) => boolean): string[] {
  return entries(table)
    .filter(([, text]) => test(text))
    .map(([key]) => key);
}
