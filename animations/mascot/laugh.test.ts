/*
 * Pins down the laugh at fractional frames, including the state at frame 0, which results from
 * keys placed before it. Helpers read layer values, outlines and hand positions from the document,
 * and the tests follow the course of the motion from crouch to rest. Unlike a seamless loop, the
 * end pose here differs from the start.
 */
import laugh from './laugh.json';
import { outlineAt, type Key } from './testing/bodymovin';
import { at, expectArmKeys, eyesHigh, frames, handAt, outlineOf, picture } from './testing/reading';

describe('the laugh', () => {
  it('starts each pass mid-crouch, shaped by the keys before frame 0', () => {
    const [x, y] = at(laugh, 'body Outlines', 'p', 0);
    expect(x).toBeCloseTo(904.67, 1);
    expect(y).toBeCloseTo(934.05, 1);
    const [sx, sy] = at(laugh, 'body Outlines', 's', 0);
    expect(sx).toBeCloseTo(102.889, 2);
    expect(sy).toBeCloseTo(97.111, 2);
    expect(at(laugh, 'body Outlines', 'r', 0)[0]).toBeCloseTo(1.113, 3);
    expect(eyesHigh(laugh, 0)).toBeCloseTo(68.862, 2);
    expect(at(laugh, 'mouth Outlines', 's', 0)[1]).toBeCloseTo(87.985, 2);
    expect(at(laugh, 'right arm_n', 'r', 0)[0]).toBeCloseTo(-0.744, 3);
    expect(at(laugh, 'left arm_n', 'r', 0)[0]).toBeCloseTo(1.744, 3);
  });

  it.each([
    ['right arm_n', 0.238],
    ['left arm_n', 0.235],
  ])('has %s a little under a quarter of the way to its first bend at frame 0', (layer, share) => {
    const outline = outlineOf(laugh, layer);
    // The first key is at -2, so frame 0 is already on the way. For the right arm the next key is
    // at 6.392, which gives 2 / 8.392 = 0.238, and for the left at 6.521, which gives 2 / 8.521 =
    // 0.235.
    const [rest, bent] = (outline.k as Key[]).slice(0, 2).map((key) => key.t);
    const hand = (frame: number) => outlineAt(outline, frame).i[1];
    const [from, to, now] = [hand(rest), hand(bent), hand(0)];
    // The share is measured on the x of the hand's incoming tangent, so that value must differ
    // between the two keys.
    expect((now[0] - from[0]) / (to[0] - from[0])).toBeCloseTo(share, 3);
  });

  it('stands still from 2.348 to 3.393 while the scale comes back to 100 %', () => {
    for (const frame of frames(2.348, 3.393, 0.1))
      at(laugh, 'body Outlines', 'p', frame)
        .slice(0, 2)
        .forEach((v, d) => expect(v).toBeCloseTo([925.6, 894.333][d], 3));
    // Position and scale are keyed apart: the body stays put while its squash of 97 by 103
    // settles.
    expect(at(laugh, 'body Outlines', 's', 2.348).slice(0, 2)).toEqual([97, 103]);
    expect(at(laugh, 'body Outlines', 's', 3.393).slice(0, 2)).toEqual([100, 100]);
  });

  it('opens the eyes for an instant at 24.221 with the mouth at rest, which stays while they close', () => {
    expect(eyesHigh(laugh, 24.221)).toBe(100);
    expect(eyesHigh(laugh, 26.347)).toBe(24.971);
    // Frame 26.347 has the eyes shut again, but the mouth keeps its full height.
    for (const frame of [24.221, 26.347, 30])
      expect(at(laugh, 'mouth Outlines', 's', frame)[1]).toBe(100);
  });

  it('rests from 42 to the end, and cuts into the crouch at the wrap', () => {
    const rest = picture(laugh, 42);
    for (const frame of frames(42, 60)) expect(picture(laugh, frame)).toBe(rest);
    expect(at(laugh, 'body Outlines', 'p', 42).slice(0, 2)).toEqual([905.552, 902.333]);
    // Frame 0 must differ from the rest pose, which keeps the deliberate cut at the wrap.
    expect(picture(laugh, 0)).not.toBe(rest);
  });

  it('keeps the hands at least 180 px apart on the belly, closest while they shake', () => {
    const apart = (frame: number) => {
      const [right, left] = ['right arm_n', 'left arm_n'].map((arm) => handAt(laugh, arm, frame));
      return Math.hypot(left[0] - right[0], left[1] - right[1]);
    };
    // The search starts at the first arm key, before frame 0. Starting from an infinite distance
    // lets the first sample replace the placeholder, and the strict comparison keeps the earliest
    // of equal minima.
    const closest = frames(-2, 42, 0.05).reduce(
      (best, frame) => (apart(frame) < best.distance ? { frame, distance: apart(frame) } : best),
      { frame: NaN, distance: Infinity },
    );
    expect(closest.distance).toBeGreaterThanOrEqual(180);
    // These limits are key times of the right arm, its first bend and its last key before
    // returning to rest.
    expect(closest.frame).toBeGreaterThan(6.392);
    expect(closest.frame).toBeLessThan(37.825);
  });

  it('bends the arms to the table of lengths and bows', () => {
    // The first and last rows match, so each arm ends in the shape it had at -2.
    expectArmKeys(laugh, 'right arm_n', 'right', [
      [-2, 457, 28],
      [6.392, 457, 64],
      [17.348, 427, 59],
      [21.13, 417, 65],
      [27.392, 429, 43],
      [37.825, 449, 48],
      [42, 457, 28],
    ]);
    expectArmKeys(laugh, 'left arm_n', 'left', [
      [-2, 459, 31],
      [6.521, 459, 50],
      [21.13, 418, 65],
      [27.392, 430, 43],
      [37.825, 451, 50],
      [42, 459, 31],
    ]);
  });
});
