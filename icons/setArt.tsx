import { memo, useEffect, useState } from 'react';
import type { SvgProps } from 'react-native-svg';

import { useOnDemand } from '../components/onDemand';
import { frame } from '../platform/firstFrame';
import { onDemandLoad, type OnDemandLoad } from '../platform/onDemandLoad';
import { svgDrawing } from './drawings';
import type { IconDrawing } from './types';

/** A generated art file: SVG text by drawing name. */
export interface ArtModule<D extends string> {
  default: Readonly<Record<D, string>>;
}

/** The pictures of one set, fetched once, built into drawings when they arrive. */
export interface SetArt<D extends string> {
  /** Fetches the pictures; a failed fetch is tried again by the next call. Never rejects. */
  load(): Promise<void>;
  /** The fetch the drawings wait for. */
  source: OnDemandLoad<Readonly<Record<D, IconDrawing>>>;
}

export function setArt<D extends string>(fetchArt: () => Promise<ArtModule<D>>): SetArt<D> {
  const source = onDemandLoad(() =>
    fetchArt().then((loaded) => {
      const art = loaded.default;
      return Object.fromEntries(
        (Object.keys(art) as D[]).map((name) => [name, svgDrawing(name, art[name])]),
      ) as Record<D, IconDrawing>;
    }),
  );
  return {
    load: () =>
      source.load().then(
        () => undefined,
        () => undefined,
      ),
    source,
  };
}

/**
 * The drawing `name` of a set, usable before the set's pictures are in: until
 * then it draws nothing (its box stays empty) and asks for them, again at each
 * new showing and when the connection comes back; it then draws the picture.
 * It asks once the frame that shows its empty box is on the screen, so the
 * rows and rings around it are never held up by its pictures.
 */
export function lazyArtDrawing<D extends string>(art: SetArt<D>, name: D): IconDrawing {
  function Drawing(props: SvgProps) {
    const [shown, setShown] = useState(() => art.source.loaded() !== null);
    useEffect(() => (shown ? undefined : frame.after(() => setShown(true))), [shown]);
    const state = useOnDemand(art.source, shown);
    if (state.status !== 'ready') return null;
    const Picture: IconDrawing | undefined = state.content[name];
    return Picture ? <Picture {...props} /> : null;
  }
  Drawing.displayName = name;
  return memo(Drawing);
}
