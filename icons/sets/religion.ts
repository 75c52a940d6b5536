import { drawings } from '../drawings';
import type { IconEntry } from '../types';

const { Bible, Buddhism, Christian, Hinduism, Jewish, Koran, Muslim, PrayHands } = drawings;

/** The set's pictures by drawing name. */
export const religionDrawings = {
  Bible,
  Buddhism,
  Christian,
  Hinduism,
  Jewish,
  Koran,
  Muslim,
  PrayHands,
};

export const religionIcons: readonly IconEntry[] = [
  { name: 'bible', component: Bible },
  { name: 'buddhism', component: Buddhism },
  { name: 'christian', component: Christian },
  { name: 'hinduism', component: Hinduism },
  { name: 'jewish', component: Jewish },
  { name: 'koran', component: Koran },
  { name: 'muslim', component: Muslim },
  { name: 'prayhands', component: PrayHands },
];
