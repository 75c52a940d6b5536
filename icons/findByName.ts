import { allIcons } from './allIcons';
import type { IconDrawing } from './types';

/**
 * The picture of the icon a habit stores by `name`. The match is exact (case
 * included, no trimming, no prefixes); an unknown, empty or missing name gives
 * undefined, and the caller then draws no icon.
 */
export function findByName(name?: string | null): IconDrawing | undefined {
  if (typeof name !== 'string') return undefined;
  for (const entry of allIcons) {
    if (entry.name === name) return entry.component;
  }
  return undefined;
}
