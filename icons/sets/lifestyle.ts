import { drawings } from '../drawings';
import type { IconEntry } from '../types';

const {
  Alarm,
  Meditate,
  Yoga,
  Eye,
  Heart,
  Smoke,
  Speaking,
  Sleep,
  Social,
  Health,
  Pill,
  Lungs,
  Breathing,
  Bed,
  Family,
} = drawings;

/** The set's pictures by drawing name. */
export const lifestyleDrawings = {
  Alarm,
  Meditate,
  Yoga,
  Eye,
  Heart,
  Smoke,
  Speaking,
  Sleep,
  Social,
  Health,
  Pill,
  Lungs,
  Breathing,
  Bed,
  Family,
};

export const lifestyleIcons: readonly IconEntry[] = [
  { name: 'alarm', component: Alarm },
  { name: 'meditate', component: Meditate },
  { name: 'yoga', component: Yoga },
  { name: 'eye', component: Eye },
  { name: 'heart', component: Heart },
  { name: 'smoke', component: Smoke },
  { name: 'speaking', component: Speaking },
  { name: 'sleep', component: Sleep },
  { name: 'social', component: Social },
  { name: 'health', component: Health },
  { name: 'pill', component: Pill },
  { name: 'lungs', component: Lungs },
  { name: 'breathing', component: Breathing },
  { name: 'bed', component: Bed },
  { name: 'family', component: Family },
];
