import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';

/** An icon's picture. It fills the box it is given (width and height), keeping its proportions. */
export type IconDrawing = ComponentType<SvgProps>;

/** One icon: the name a habit stores, and its picture. */
export interface IconEntry {
  name: string;
  component: IconDrawing;
}

/** One group of icons as the icon catalogue shows it. */
export interface IconGroupEntry {
  title: string;
  icons: readonly IconEntry[];
  Header: IconDrawing;
  backgroundColor: string;
}
