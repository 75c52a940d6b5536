import { drawings } from './drawings';
import type { IconArtName } from './generated/iconArt';
import type { IconDrawing, IconEntry } from './types';

/** One icon set: its entries in set order, and its pictures by drawing name. */
export interface IconSet<D extends IconArtName> {
  icons: readonly IconEntry[];
  drawings: Readonly<Record<D, IconDrawing>>;
}

/** Builds a set from its stored names, each paired with its drawing's name, in set order. */
export function iconSet<D extends IconArtName>(
  entries: readonly (readonly [name: string, drawing: D])[],
): IconSet<D> {
  return {
    icons: entries.map(([name, drawing]) => ({ name, component: drawings[drawing] })),
    drawings: Object.fromEntries(
      entries.map(([, drawing]) => [drawing, drawings[drawing]]),
    ) as Record<D, IconDrawing>,
  };
}
