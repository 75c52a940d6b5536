import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';

/**
 * A vector drawing that fills the box it is drawn in. `fill` and `stroke`
 * replace the drawing's main colours where the drawing says so.
 */
export type DrawingProps = SvgProps;
export type Drawing = ComponentType<DrawingProps>;

/** The size a drawing takes when its box gives none: all of it. */
export const fillBox = { width: '100%', height: '100%' } as const;
