import { memo, useSyncExternalStore } from 'react';
import type { SvgProps } from 'react-native-svg';

import { loadOnce } from '../platform/loadOnce';
import { svgDrawing } from './drawings';
import type { IconDrawing } from './types';

/** A generated art file: SVG text by drawing name. */
export interface ArtModule<D extends string> {
  default: Readonly<Record<D, string>>;
}

/** The pictures of one set, fetched once, built into drawings when they arrive. */
export interface SetArt<D extends string> {
  /** The built drawings, once fetched. */
  built(): Readonly<Record<D, IconDrawing>> | undefined;
  /** Fetches the pictures; a failed fetch is tried again by the next call. */
  load(): Promise<void>;
  subscribe(listener: () => void): () => void;
}

export function setArt<D extends string>(fetchArt: () => Promise<ArtModule<D>>): SetArt<D> {
  let built: Record<D, IconDrawing> | undefined;
  const listeners = new Set<() => void>();
  const fetchOnce = loadOnce(() =>
    fetchArt().then((loaded) => {
      const art = loaded.default;
      built = Object.fromEntries(
        (Object.keys(art) as D[]).map((name) => [name, svgDrawing(name, art[name])]),
      ) as Record<D, IconDrawing>;
      listeners.forEach((listener) => listener());
    }),
  );
  // A set that failed to arrive stays empty until it is drawn again.
  const load = () => fetchOnce().catch(() => undefined);
  return {
    built: () => built,
    load,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/**
 * The drawing `name` of a set, usable before the set's pictures are in: until
 * then it draws nothing (its box stays empty) and asks for them; it then
 * draws the picture.
 */
export function lazyArtDrawing<D extends string>(art: SetArt<D>, name: D): IconDrawing {
  function Drawing(props: SvgProps) {
    const built = useSyncExternalStore(art.subscribe, art.built, art.built);
    if (!built) {
      void art.load();
      return null;
    }
    const Picture: IconDrawing | undefined = built[name];
    return Picture ? <Picture {...props} /> : null;
  }
  Drawing.displayName = name;
  return memo(Drawing);
}
