import { Easing, type ViewStyle } from 'react-native';

import { pageElement } from './pageElement';
import type { ElementMotion, FrameOf, MotionFrame, MotionOptions, MovingLayer } from './types';

export type { ElementMotion, FrameOf, MotionFrame, MotionOptions, MovingLayer } from './types';

/**
 * A drawing that moves often, such as a ring, gets a compositor layer of its
 * own: each frame of its movement repaints that layer alone, and the page
 * around it is neither painted nor split into layers again.
 */
export const movingLayer: MovingLayer = { willChange: 'transform' } as ViewStyle;

/** What a movement needs of the page's elements. */
interface MotionElement {
  style: CSSStyleDeclaration;
  animate?: (keyframes: Keyframe[], options: KeyframeAnimationOptions) => Animation;
}

function write(element: MotionElement, frame: MotionFrame) {
  const style = element.style as unknown as Record<string, string>;
  for (const name in frame) if (style[name] !== frame[name]) style[name] = frame[name];
}

/**
 * The browser runs each movement as a Web Animation from one frame to the
 * other, so a ring that fills or a box that shrinks costs no script per
 * frame, and a shrinking box moves on the compositor. The element's own style
 * holds where a movement ends; the animation draws over it while it runs.
 */
export function createElementMotion(value: number, options: MotionOptions): ElementMotion {
  const [x1, y1, x2, y2] = options.bezier;
  const easing = `cubic-bezier(${x1}, ${y1}, ${x2}, ${y2})`;
  // The same curve, to tell where a movement stands when it is interrupted.
  const eased = Easing.bezier(x1, y1, x2, y2);
  let element: MotionElement | null = null;
  let frameOf: FrameOf | null = null;
  let from = value;
  let to = value;
  let duration = 0;
  let animation: Animation | null = null;

  const stop = () => {
    animation?.cancel();
    animation = null;
  };
  const current = () => {
    if (!animation) return to;
    const elapsed = Number(animation.currentTime ?? 0);
    return elapsed >= duration ? to : from + (to - from) * eased(elapsed / duration);
  };

  return {
    attach(instance, nextFrameOf) {
      stop();
      element = pageElement<MotionElement>(instance);
      frameOf = nextFrameOf;
      if (element) write(element, frameOf(to));
    },
    current,
    moveTo(nextTo, nextDuration, start = current()) {
      stop();
      to = nextTo;
      if (!element || !frameOf) return;
      write(element, frameOf(to));
      if (nextDuration <= 0 || start === to || typeof element.animate !== 'function') return;
      from = start;
      duration = nextDuration;
      animation = element.animate(
        [
          { ...frameOf(from), ...options.moving },
          { ...frameOf(to), ...options.moving },
        ],
        { duration, easing },
      );
    },
  };
}
