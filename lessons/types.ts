import type { ComponentType } from 'react';

/** One lesson: its slides in reading order, each a view that takes no inputs. */
export interface Lession {
  slides: readonly ComponentType[];
}

/** Where a lesson stands in the catalogue: its chapter and its place in it, both from 1. */
export interface LessionAddress {
  chapterId: number;
  lessionId: number;
}
