import { blue, darkBlue, defaultText, green, habits, orange } from '../../components/theme';

/** Lines and small marks of the lesson pictures: the app's text grey. */
export const ink = defaultText;
export { blue, darkBlue, green, orange };

// The habit palette by what each entry looks like: a light fill and the
// darker colour of its outline.
export const [
  peach,
  butter,
  coral,
  apricot,
  mint,
  sky,
  lime,
  periwinkle,
  lavender,
  salmon,
  mauve,
  stone,
] = habits;

/** Soft grounds that fill a picture's frame. */
export const grounds = {
  peach: '#FDE6D3',
  butter: '#FFF1C7',
  mint: '#DDF0E6',
  sky: '#DCECF2',
  lavender: '#ECE5F5',
  rose: '#FCE3DC',
} as const;

/** The outline every shape of the pictures is drawn with. */
export const outline = {
  strokeWidth: 3,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

/** A bright mark for good outcomes and a red one for bad ones. */
export const good = { fill: '#8FD4B5', border: '#3F9A77' } as const;
export const bad = { fill: '#F59A8B', border: '#C8553F' } as const;
