import type { AnimationSource } from '../../platform/player';
import { onDemand } from '../onDemand';

/** The names the mascot view plays, matched exactly. */
export type MoxberryAnimation = 'walk' | 'wave' | 'laugh' | 'look' | 'blink' | 'itchyitch';

export type MoxberryTable = Readonly<Record<MoxberryAnimation, AnimationSource>>;

/**
 * The mascot's animations, loaded once for every view: they sit in their own
 * file of the web build, since no screen shows them at start.
 */
export const moxberryTable = onDemand<MoxberryTable>(() =>
  import('../../animations/mascot').then((module) => module.moxberryAnimations),
);

/** The composition of one of the table's names; nothing for any other text. */
export function findMoxberryAnimation(
  loaded: MoxberryTable,
  name: string,
): AnimationSource | undefined {
  return Object.prototype.hasOwnProperty.call(loaded, name)
    ? loaded[name as MoxberryAnimation]
    : undefined;
}
