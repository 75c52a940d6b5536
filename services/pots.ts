import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';

import { ChristmasPot, DefaultPot, MoxberryPot, PurplePot, SmilePot } from '../components/pots';

export type PotId = 'default' | 'christmas2019' | 'purple' | 'moxberry' | 'smile';

/** The two drawings of one pot: alone (repot dialog) and standing on its shelf (under the plant). */
export interface PotDrawingPair {
  Pot: ComponentType<SvgProps>;
  Shelf: ComponentType<SvgProps>;
}

export interface PotEntry {
  id: PotId;
  pot: PotDrawingPair;
}

/** The pot catalogue in its fixed order, as a new list at each call. */
export function getPots(): PotEntry[] {
  return [
    { id: 'default', pot: DefaultPot },
    { id: 'christmas2019', pot: ChristmasPot },
    { id: 'purple', pot: PurplePot },
    { id: 'moxberry', pot: MoxberryPot },
    { id: 'smile', pot: SmilePot },
  ];
}
