import { lazyArtDrawing, setArt, type ArtModule } from './setArt';
import type { IconDrawing, IconEntry } from './types';

/** One icon set: its entries in set order, and its pictures by drawing name. */
export interface IconSet<D extends string> {
  icons: readonly IconEntry[];
  drawings: Readonly<Record<D, IconDrawing>>;
  /** Fetches the set's pictures (once); the set's drawings show them from then on. */
  load(): Promise<void>;
}

/**
 * Builds a set from its stored names, each paired with its drawing's name, in
 * set order. The pictures sit in a file of their own (`load`), fetched when
 * one of the set's icons is first drawn.
 */
export function iconSet<D extends string>(
  load: () => Promise<ArtModule<D>>,
  entries: readonly (readonly [name: string, drawing: D])[],
): IconSet<D> {
  const art = setArt(load);
  const drawings = Object.fromEntries(
    entries.map(([, drawing]) => [drawing, lazyArtDrawing(art, drawing)]),
  ) as Record<D, IconDrawing>;
  everyLoad.push(art.load);
  return {
    icons: entries.map(([name, drawing]) => ({ name, component: drawings[drawing] })),
    drawings,
    load: art.load,
  };
}

const everyLoad: (() => Promise<void>)[] = [];

/** Fetches the pictures of every set made so far (the catalogue shows them all; tests). */
export function loadAllIconArt(): Promise<void> {
  return Promise.all(everyLoad.map((load) => load())).then(() => undefined);
}
