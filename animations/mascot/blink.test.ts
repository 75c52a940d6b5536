/*
 * Samples the blink document at chosen frames and checks how far the eyes are open, that they
 * close in place, and that nothing else is keyed. The readings come from the shared testing
 * helpers, and whole frames are compared as `picture` values.
 */
import blink from './blink.json';
import {
  animatedProperties,
  apply,
  groupsOf,
  layerNamed,
  worldAt,
  type Json,
} from './testing/bodymovin';
import { at, eyesHigh, frames, picture } from './testing/reading';

describe('the blink', () => {
  it('is exactly halfway open halfway through each opening, and shut at frames 3 and 37', () => {
    // Halfway between 24.971 shut and 100 open is 62.4855.
    expect(eyesHigh(blink, 4.5)).toBeCloseTo(62.4855, 4);
    expect(eyesHigh(blink, 38.5)).toBeCloseTo(62.4855, 4);
    expect(eyesHigh(blink, 1.5)).toBeCloseTo(56.3, 1);
    expect(eyesHigh(blink, 35.5)).toBeCloseTo(56.3, 1);
    expect(eyesHigh(blink, 3)).toBe(24.971);
    expect(eyesHigh(blink, 37)).toBe(24.971);
    expect(at(blink, 'eyes Outlines', 's', 3)[0]).toBe(100);
  });

  it('flattens the eyes about their midpoint, which sits where the face puts it', () => {
    const eyes = layerNamed(blink, 'eyes Outlines');
    const pivot = apply(worldAt(blink, eyes, 0), [53.317, 10.364]);
    expect(pivot[0]).toBeCloseTo(899.292, 2);
    expect(pivot[1]).toBeCloseTo(495.406, 2);
    for (const group of groupsOf(eyes)) {
      const centre = (group.transform.p as Json).k as number[];
      const [open, shut] = [0, 3].map((frame) => apply(worldAt(blink, eyes, frame), centre));
      // Each eye's centre may drift by less than 0.2 px between open and shut. Scaling about
      // another point would move it visibly.
      expect(Math.hypot(open[0] - shut[0], open[1] - shut[1])).toBeLessThan(0.2);
    }
  });

  it('shows the rest pose from 6 to 34 and from 40 to the end, and moves nothing but the eyes', () => {
    const rest = picture(blink, 0);
    for (const frame of [...frames(6, 34), ...frames(40, 78)])
      expect(picture(blink, frame)).toBe(rest);
    // `ind` counts from 1 while the reported paths use array positions, hence the subtraction.
    const eyesIndex = (layerNamed(blink, 'eyes Outlines').ind as number) - 1;
    expect(animatedProperties(blink.layers).map(([where]) => where)).toEqual([
      `[${eyesIndex}].ks.s`,
    ]);
  });
});
