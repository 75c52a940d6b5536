/**
 * The app's colours, its one shadow and the habit palette.
 */
import { Platform, type ViewStyle } from 'react-native';

export const backgroundColor = '#FFF9EC';
export const containerBackgroundColor = 'rgba(254, 192, 148, .27)';
export const defaultText = '#707070';
export const green = '#6DC2A9';
export const orange = '#E8902A';
export const blue = '#7DBBCE';
export const darkBlue = '#4B9DA2';
export const buttonPrimary = '#F9B887';
export const buttonSecondary = 'white';

/**
 * A soft shadow straight below an element. Browsers draw it from `boxShadow`;
 * phones from the shadow fields (iOS) and the elevation (Android).
 */
export function shadowOf(opacity: number, blur: number): ViewStyle {
  return Platform.select<ViewStyle>({
    web: { boxShadow: `0px 1px ${blur}px rgba(0, 0, 0, ${opacity})` },
    default: {
      shadowColor: '#000',
      shadowOffset: { width: 0, height: 1 },
      shadowOpacity: opacity,
      shadowRadius: blur,
      elevation: 2,
    },
  });
}

/** The one shadow of the app. */
export const defaultShadow: ViewStyle = shadowOf(0.15, 6);

export interface HabitColor {
  /** The colour of a habit's circle. */
  fill: string;
  /** The colour of its progress ring and outlines. */
  border: string;
}

/**
 * The habit palette. A habit stores an index into this list, so the order is
 * stored data: never reorder, only append (and raise `habitPaletteSize` of
 * stores/models, below which stored indexes are kept).
 */
export const habits: readonly HabitColor[] = Object.freeze([
  { fill: '#FFCAA4', border: '#E68856' },
  { fill: '#FFE89F', border: '#C6AA51' },
  { fill: '#FFB3A0', border: '#D6755F' },
  { fill: '#FFCD89', border: '#E2943B' },
  { fill: '#B0D8C5', border: '#66A587' },
  { fill: '#B9D5E0', border: '#729BAC' },
  { fill: '#DCF29E', border: '#92B13A' },
  { fill: '#B2B6ED', border: '#6D73C7' },
  { fill: '#D2C6E6', border: '#8A6DB9' },
  { fill: '#FCC6BA', border: '#D58777' },
  { fill: '#D8B0C5', border: '#B77598' },
  { fill: '#D8D8D8', border: '#A7A1A1' },
]);

/** A habit's palette entry by its stored index; an index outside the palette gets the first. */
export function habitColorOf(index: number): HabitColor {
  return habits[index] ?? habits[0];
}

/** The ring around a control that has the keyboard's focus (browsers). */
export const focusRingColor = habits[0].border;
