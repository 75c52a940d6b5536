import { svgDrawing } from '../drawings';
import type { IconDrawing } from '../types';
import { headerArt, type HeaderName } from './headerArt';

/** The nine group header pictures, each 99 x 75 on its group's colour. */
export const GroupHeaders = Object.fromEntries(
  (Object.keys(headerArt) as HeaderName[]).map((name) => [name, svgDrawing(name, headerArt[name])]),
) as Record<HeaderName, IconDrawing>;
