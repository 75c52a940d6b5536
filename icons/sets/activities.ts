/*
 * Pairs the stored activity names with their drawings, in the order the group shows them. The art
 * import is wrapped in a function, so loading this module doesn't fetch the pictures.
 */
import { iconSet } from '../iconSet';

const activities = iconSet(() => import('../generated/art/activities'), [
  ['camera', 'Camera'],
  ['doggo', 'Doggo'],
  ['globe', 'Globe'],
  ['paperplane1', 'Paperplane1'],
  ['paperplane2', 'Paperplane2'],
  ['pencil', 'Pencil'],
  ['musicnote', 'MusicNote'],
  ['piano', 'Piano'],
  ['guitar', 'Guitar'],
  ['microphone', 'Microphone'],
  ['computer', 'Computer'],
  ['gaming', 'Gaming'],
  ['phone', 'Phone'],
  ['walk', 'Walk'],
  ['diy', 'DIY'],
  ['fish', 'Fish'],
  ['sewing', 'Sewing'],
] as const);

export const activitiesIcons = activities.icons;
/** The set's pictures by drawing name. */
export const activitiesDrawings = activities.drawings;
