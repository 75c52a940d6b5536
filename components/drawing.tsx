import type { ComponentType } from 'react';
import { Path, type PathProps, type SvgProps } from 'react-native-svg';

/**
 * A vector drawing that fills the box it is drawn in. `fill` and `stroke`
 * replace the drawing's main colours where the drawing says so.
 */
export type DrawingProps = SvgProps;
export type Drawing = ComponentType<DrawingProps>;

/** The size a drawing takes when its box gives none: all of it. */
export const fillBox = { width: '100%', height: '100%' } as const;

/** A line with rounded ends and corners; unfilled unless it is given a `fill`. */
export function RoundLine({ fill = 'none', ...props }: PathProps) {
  return <Path strokeLinecap="round" strokeLinejoin="round" fill={fill} {...props} />;
}
