// The colours the animations use. The first group repeats the app's theme and
// habit palette (components/theme.ts); the rest belong to the artwork alone.
export const palette = {
  grey: '#707070', // defaultText
  green: '#6DC2A9',
  orange: '#E8902A',
  blue: '#7DBBCE',
  habitFill: '#FFCAA4', // habit palette entry 0, the app's accent
  habitBorder: '#E68856',

  white: '#FFFFFF',
  black: '#000000',
  lightBlue: '#B5E3EA',
  blush: '#F59A8B',
  skin: '#FFDCC2',
  nail: '#FFF1E6',
  titleBar: '#DDD5CB',

  // The plant: greens of the habit palette's green entries, petals of its
  // coral and lilac, a golden heart, and the soil over the pot's rim.
  plantStem: '#8CCB9B',
  plantLine: '#4E9E86',
  plantYoung: '#B0D8C5',
  petal: '#FFB3A0',
  petalLine: '#D6755F',
  petalAlt: '#D2C6E6',
  petalAltLine: '#8A6DB9',
  flowerHeart: '#FFE89F',
  flowerHeartLine: '#C6AA51',
  soil: '#A9714B',
  soilLine: '#7A4E31',
};
