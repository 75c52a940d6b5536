/*
 * Draws a 42 by 42 circle around a 24 by 24 drawing and leaves the press handling to
 * `TouchableScale`. `Icon` draws only its first child and overrides that child's width and height,
 * so a second child would not appear and a size set on the drawing has no effect.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Icon } from './Icon';
import { TouchableScale } from './TouchableScale';
import { defaultShadow } from './theme';

export interface IconButtonProps {
  backgroundColor?: string;
  onPress?: () => void;
  /** What a screen reader calls the button. */
  accessibilityLabel?: string;
  testID?: string;
  children?: ReactNode;
}

/** A round, shadowed button holding one drawing. */
export function IconButton({
  backgroundColor = 'white',
  onPress,
  accessibilityLabel,
  testID,
  children,
}: IconButtonProps) {
  return (
    <TouchableScale
      testID={testID}
      onPress={onPress}
      accessibilityLabel={accessibilityLabel}
      scaleInValue={0.95}
      style={[styles.circle, { backgroundColor }]}
    >
      <Icon size={24}>{children}</Icon>
    </TouchableScale>
  );
}

/**
 * The radius is half the side (21 of 42), which turns the square into a circle; change the three
 * numbers together.
 */
const styles = StyleSheet.create({
  circle: {
    width: 42,
    height: 42,
    borderRadius: 21,
    alignItems: 'center',
    justifyContent: 'center',
    ...defaultShadow,
  },
});
