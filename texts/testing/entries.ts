import type { TextTable } from '../../services/texts/types';

/** Every text of a table with its dotted key, in the table's order. */
export function entries(node: TextTable, prefix = ''): [string, string][] {
  return Object.entries(node).flatMap(([name, value]) =>
    typeof value === 'string' ? [[prefix + name, value]] : entries(value, `${prefix}${name}.`),
  );
}
