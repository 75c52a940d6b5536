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
};
