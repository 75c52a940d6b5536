import { drawings } from '../drawings';
import type { IconEntry } from '../types';

const {
  Camera,
  Doggo,
  Globe,
  Paperplane1,
  Paperplane2,
  Pencil,
  MusicNote,
  Piano,
  Guitar,
  Microphone,
  Computer,
  Gaming,
  Phone,
  Walk,
  DIY,
  Fish,
  Sewing,
} = drawings;

/** The set's pictures by drawing name. */
export const activitiesDrawings = {
  Camera,
  Doggo,
  Globe,
  Paperplane1,
  Paperplane2,
  Pencil,
  MusicNote,
  Piano,
  Guitar,
  Microphone,
  Computer,
  Gaming,
  Phone,
  Walk,
  DIY,
  Fish,
  Sewing,
};

export const activitiesIcons: readonly IconEntry[] = [
  { name: 'camera', component: Camera },
  { name: 'doggo', component: Doggo },
  { name: 'globe', component: Globe },
  { name: 'paperplane1', component: Paperplane1 },
  { name: 'paperplane2', component: Paperplane2 },
  { name: 'pencil', component: Pencil },
  { name: 'musicnote', component: MusicNote },
  { name: 'piano', component: Piano },
  { name: 'guitar', component: Guitar },
  { name: 'microphone', component: Microphone },
  { name: 'computer', component: Computer },
  { name: 'gaming', component: Gaming },
  { name: 'phone', component: Phone },
  { name: 'walk', component: Walk },
  { name: 'diy', component: DIY },
  { name: 'fish', component: Fish },
  { name: 'sewing', component: Sewing },
];
