import { drawings } from '../drawings';
import type { IconEntry } from '../types';

const { BrushTeeth, ColdShower, Flossing, Nail, Lips, Hair, Skin } = drawings;

/** The set's pictures by drawing name. */
export const hygieneDrawings = {
  BrushTeeth,
  ColdShower,
  Flossing,
  Nail,
  Lips,
  Hair,
  Skin,
};

export const hygieneIcons: readonly IconEntry[] = [
  { name: 'brushteeth', component: BrushTeeth },
  { name: 'coldshower', component: ColdShower },
  { name: 'flossing', component: Flossing },
  { name: 'nail', component: Nail },
  { name: 'lips', component: Lips },
  { name: 'hair', component: Hair },
  { name: 'skin', component: Skin },
];
