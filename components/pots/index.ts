// The pots of the catalogue, each as its pair of drawings.
import type { PotId } from '../../services/pots';
import { ChristmasPot } from './ChristmasPot';
import { DefaultPot } from './DefaultPot';
import { MoxberryPot } from './MoxberryPot';
import type { PotDrawingPair } from './PotArt';
import { PurplePot } from './PurplePot';
import { SmilePot } from './SmilePot';

export { ChristmasPot, DefaultPot, MoxberryPot, PurplePot, SmilePot };
export type { PotDrawingPair };

/** The drawings of each pot of the catalogue. */
export const potDrawings: Record<PotId, PotDrawingPair> = {
  default: DefaultPot,
  christmas2019: ChristmasPot,
  purple: PurplePot,
  moxberry: MoxberryPot,
  smile: SmilePot,
};

/** The drawings of a pot by its stored id; an id this version does not know draws the plain pot. */
export function potDrawing(id: string | null | undefined): PotDrawingPair {
  return (
    (id && Object.hasOwn(potDrawings, id) ? potDrawings[id as PotId] : undefined) ?? DefaultPot
  );
}
