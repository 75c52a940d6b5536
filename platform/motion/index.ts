import type { ElementMotion, MotionOptions, MovingLayer } from './types';

export type { ElementMotion, FrameOf, MotionFrame, MotionOptions, MovingLayer } from './types';

/**
 * Phones move values with Animated, so there is no element motion: callers
 * take that path when this gives null.
 */
export function createElementMotion(_value: number, _options: MotionOptions): ElementMotion | null {
  return null;
}

/** Phones need no hint to keep a moving drawing apart. */
export const movingLayer: MovingLayer = null;
