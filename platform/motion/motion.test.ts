// A movement handed to the browser: the element's style holds where it ends,
// a Web Animation draws the way there, and an interrupted movement goes on
// from where it stands.
import { Easing } from 'react-native';

import { createElementMotion } from './index.web';
import { pageElement } from './pageElement';

interface FakeAnimation {
  keyframes: Keyframe[];
  options: KeyframeAnimationOptions;
  currentTime: number | null;
  cancelled: boolean;
  cancel(): void;
}

function fakeElement({ animates = true } = {}) {
  const animations: FakeAnimation[] = [];
  const element = {
    style: {} as Record<string, string>,
    // `pageElement` takes an object for an element only if it has this function and a style;
    // without it `attach` would find nothing to draw on.
    setAttribute() {},
    animate: animates
      ? (keyframes: Keyframe[], options: KeyframeAnimationOptions) => {
          const animation: FakeAnimation = {
            keyframes,
            options,
            currentTime: 0,
            cancelled: false,
            cancel() {
              this.cancelled = true;
              // A cancelled Web Animation has no current time, so where a movement stands must be
              // read before it is stopped.
              this.currentTime = null;
            },
          };
          animations.push(animation);
          return animation;
        }
      : undefined,
  };
  return { element, animations };
}

const scale = (value: number) => ({ transform: `scale(${value})` });
/**
 * `moving` is laid over both keyframes but never written to the element's own style.
 */
const options = { bezier: [0.42, 0, 0.58, 1] as const, moving: { opacity: '1' } };

describe('element motion', () => {
  it('draws the value on attaching, and hands a movement to the browser', () => {
    const { element, animations } = fakeElement();
    const motion = createElementMotion(1, options);
    motion.attach(element, scale);
    expect(element.style).toEqual({ transform: 'scale(1)' });

    motion.moveTo(0.9, 150);
    // The style holds the end from the start, so nothing has to be written when the animation
    // finishes.
    expect(element.style.transform).toBe('scale(0.9)');
    expect(animations).toHaveLength(1);
    expect(animations[0].keyframes).toEqual([
      { transform: 'scale(1)', opacity: '1' },
      { transform: 'scale(0.9)', opacity: '1' },
    ]);
    expect(animations[0].options).toEqual({
      duration: 150,
      easing: 'cubic-bezier(0.42, 0, 0.58, 1)',
    });
    // The animation's time is still 0, so the value drawn is the start, 1, although the style
    // already says 0.9.
    expect(motion.current()).toBe(1);
  });

  it('goes on from where an interrupted movement stands, on the same curve', () => {
    const { element, animations } = fakeElement();
    const motion = createElementMotion(0, options);
    motion.attach(element, scale);
    // The third argument replaces the starting point: the movement runs from 10, not from the 0 it
    // was created with.
    motion.moveTo(100, 400, 10);
    animations[0].currentTime = 100;
    // 100 of 400 ms is a quarter of the time. The curve turns 0.25 into about 0.13 of the way, and
    // the way is 90 long, so the value stands near 21.6.
    const reached = 10 + 90 * Easing.bezier(0.42, 0, 0.58, 1)(0.25);
    expect(motion.current()).toBeCloseTo(reached, 6);

    motion.moveTo(0, 200);
    expect(animations[0].cancelled).toBe(true);
    expect(animations[1].keyframes[0]).toEqual({ transform: `scale(${reached})`, opacity: '1' });
    animations[1].currentTime = 200;
    // Once the elapsed time reaches the duration, the target itself is returned without going
    // through the curve, so the comparison can be exact.
    expect(motion.current()).toBe(0);
  });

  // Each row gives the duration, the target and whether the element can animate. The movement
  // starts from 1, so a target of 1 leaves no way to go.
  it.each([
    ['no time', 0, 0.5, true],
    ['no way to go', 150, 1, true],
    ['a browser without Web Animations', 150, 0.5, false],
  ])('with %s, shows the end at once', (_case, duration, to, animates) => {
    const { element, animations } = fakeElement({ animates });
    const motion = createElementMotion(1, options);
    motion.attach(element, scale);
    motion.moveTo(to, duration);
    expect(element.style.transform).toBe(`scale(${to})`);
    expect(animations).toHaveLength(0);
    expect(motion.current()).toBe(to);
  });

  it('draws nothing while let go, and the latest value on the next element', () => {
    const first = fakeElement();
    const next = fakeElement();
    const motion = createElementMotion(1, options);
    motion.attach(first.element, scale);
    motion.attach(null, scale);
    // With no element the target is still kept, though nothing is drawn. The next `attach` writes
    // 0.5 straight away, without animating from 1.
    motion.moveTo(0.5, 150);
    expect(first.element.style.transform).toBe('scale(1)');
    motion.attach(next.element, scale);
    expect(next.element.style.transform).toBe('scale(0.5)');
    expect(next.animations).toHaveLength(0);
  });

  it('finds the element of a view and of an SVG shape, and none elsewhere', () => {
    const { element } = fakeElement();
    expect(pageElement(element)).toBe(element);
    expect(pageElement({ elementRef: { current: element } })).toBe(element);
    expect(pageElement({ elementRef: { current: null } })).toBeNull();
    // A style alone does not make an element.
    expect(pageElement({ style: {} })).toBeNull();
    expect(pageElement(null)).toBeNull();
  });
});
