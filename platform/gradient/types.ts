import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface LinearGradientProps {
  /** The colours from the top edge to the bottom edge, evenly spaced. */
  colors: readonly [string, string, ...string[]];
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** A view filled with a vertical linear gradient. */
export interface Gradient {
  LinearGradient: ComponentType<LinearGradientProps>;
}
