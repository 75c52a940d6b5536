// The app's colours that the animations use (same values as the theme and the
// habit palette in components/theme.ts).
export const palette = {
  cream: '#FFF9EC',
  grey: '#707070',
  white: '#FFFFFF',
  black: '#000000',
  green: '#6DC2A9',
  orange: '#E8902A',
  peach: '#F9B887',
  blue: '#7DBBCE',
  darkBlue: '#4B9DA2',
  lightBlue: '#B5E3EA',
  // Habit palette entry 0 (the app's accent): circle fill and ring border.
  habitFill: '#FFCAA4',
  habitBorder: '#E68856',
  // Rosy cheeks.
  blush: '#F59A8B',
  skin: '#FFDCC2',
  nail: '#FFF1E6',
  titleBar: '#DDD5CB',
};
