import type { ElementMotion, MotionOptions } from './types';

export type { ElementMotion, FrameOf, MotionFrame, MotionOptions } from './types';

/**
 * Phones move values with Animated, so there is no element motion: callers
 * take that path when this gives null.
 */
export function createElementMotion(_value: number, _options: MotionOptions): ElementMotion | null {
  return null;
}
