import { Chapter1Lession1 } from './Chapter1Lession1';
import { Chapter1Lession2 } from './Chapter1Lession2';
import { Chapter1Lession3 } from './Chapter1Lession3';
import { Chapter1Lession4 } from './Chapter1Lession4';
import { Chapter1Lession5 } from './Chapter1Lession5';
import { Chapter2Lession1 } from './Chapter2Lession1';
import { Chapter2Lession2 } from './Chapter2Lession2';
import { Chapter2Lession3 } from './Chapter2Lession3';
import { Chapter2Lession4 } from './Chapter2Lession4';
import { Chapter2Lession5 } from './Chapter2Lession5';
import type { Lession, LessionAddress } from './types';

/** The lessons by chapter (rows) and place in the chapter (columns), in catalogue order. */
export const lessions: readonly (readonly Lession[])[] = [
  [Chapter1Lession1, Chapter1Lession2, Chapter1Lession3, Chapter1Lession4, Chapter1Lession5],
  [Chapter2Lession1, Chapter2Lession2, Chapter2Lession3, Chapter2Lession4, Chapter2Lession5],
];

/**
 * The lesson at a chapter and lesson number, both counted from 1. Numbers that
 * name no lesson (a stale or hand-made route) give nothing.
 */
export function getLession({ chapterId, lessionId }: Partial<LessionAddress>): Lession | undefined {
  if (!Number.isInteger(chapterId) || !Number.isInteger(lessionId)) return undefined;
  return lessions[chapterId! - 1]?.[lessionId! - 1];
}
