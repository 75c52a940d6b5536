import type { AnimationSource } from '../../platform/player';

/** The names the mascot view plays, matched exactly. */
export type MoxberryAnimation = 'walk' | 'wave' | 'laugh' | 'look' | 'blink' | 'itchyitch';

export type MoxberryTable = Readonly<Partial<Record<MoxberryAnimation, AnimationSource>>>;

let table: MoxberryTable | undefined;
let pending: Promise<MoxberryTable> | undefined;

/** The table if it has loaded already. */
export const loadedMoxberryAnimations = (): MoxberryTable | undefined => table;

/**
 * Loads the mascot's animations once for every view: they sit in their own
 * file of the web build, since no screen shows them at start. A failed load
 * is tried again by the next caller.
 */
export function loadMoxberryAnimations(): Promise<MoxberryTable> {
  pending ??= import('../../animations/mascot').then(
    (loaded) => {
      table = loaded.moxberryAnimations;
      return table;
    },
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  );
  return pending;
}

/** The composition of one of the table's names; nothing for any other text. */
export function findMoxberryAnimation(
  loaded: MoxberryTable,
  name: string,
): AnimationSource | undefined {
  return Object.prototype.hasOwnProperty.call(loaded, name)
    ? loaded[name as MoxberryAnimation]
    : undefined;
}
