/*
 * Checks the scratching animation by reading positions, eye scale and arm outlines at given
 * frames. Most expectations are fixed numbers, but the hand test rebuilds the body's left edge
 * from its Bézier curve and measures the hand against it. Both shapes must be in the same
 * coordinate space for that.
 */
import itchyitch from './itchyitch.json';
import { layerNamed, outlineAt, type Json } from './testing/bodymovin';
import { at, expectArmKeys, eyesHigh, frames, outlineOf, picture } from './testing/reading';

describe('the itchy-itch', () => {
  it('bobs the body straight up and down, never more than 0.37 px above 890.333', () => {
    const path = frames(0, 78, 0.01).map((frame) => at(itchyitch, 'body Outlines', 'p', frame));
    // Rounding to thousandths removes interpolation noise, and a set with one member proves that x
    // does not move.
    expect(new Set(path.map(([x]) => Math.round(x * 1000) / 1000))).toEqual(new Set([905.552]));
    // Y grows downwards, so the smallest y is the highest point. It may reach 889.963 but no less.
    expect(Math.min(...path.map(([, y]) => y))).toBeGreaterThanOrEqual(890.333 - 0.37);
    expect(at(itchyitch, 'body Outlines', 'p', 1)[1]).toBe(910.333);
    expect(at(itchyitch, 'body Outlines', 'p', 21)[1]).toBe(890.333);
    expect(at(itchyitch, 'body Outlines', 'p', 23)[1]).toBe(910.333);
    // The body is at its low position at frame 1, yet the leg stays where it was, so the feet do
    // not bob along.
    expect(at(itchyitch, 'left leg n', 'p', 1)).toEqual(at(itchyitch, 'left leg n', 'p', 0));
  });

  it('squints from 3 to 20, opens at once on 21, and blinks at 37', () => {
    for (const frame of frames(3, 20)) expect(eyesHigh(itchyitch, frame)).toBe(24.971);
    expect(eyesHigh(itchyitch, 21)).toBe(100);
    expect(eyesHigh(itchyitch, 37)).toBe(24.971);
    expect(eyesHigh(itchyitch, 38.5)).toBeCloseTo(62.4855, 4);
    expect(eyesHigh(itchyitch, 1.5)).toBeCloseTo(56.3, 1);
    expect(eyesHigh(itchyitch, 35.5)).toBeCloseTo(56.3, 1);
  });

  it('rubs with the raised and lowered outlines, halfway between them at frame 5', () => {
    // Rows are frame, length and bow. The pairs from 4 to 20 alternate between two poses, and the
    // last row returns to the first.
    expectArmKeys(itchyitch, 'right arm_n', 'right', [
      [0, 457, 28],
      [4, 414, 57],
      [6, 448, 51],
      [8, 414, 57],
      [10, 448, 51],
      [12, 414, 57],
      [14, 448, 51],
      [16, 414, 57],
      [18, 448, 51],
      [20, 414, 57],
      [24, 457, 28],
    ]);
    const hand = (frame: number) => outlineAt(outlineOf(itchyitch, 'right arm_n'), frame).v[1];
    // Frame 5 lies midway between the keys at 4 and 6, so each coordinate must be their average.
    hand(5).forEach((v, d) => expect(v).toBeCloseTo((hand(4)[d] + hand(6)[d]) / 2, 6));
  });

  it('keeps the hand on the flank, at most 11 px outside the body and 67 to 111 px below its widest point', () => {
    const arm = layerNamed(itchyitch, 'right arm_n');
    const ks = arm.ks as Record<string, { k: number[] }>;
    const group = ((arm.shapes as Json[])[0].it as Json[]).find((item) => item.ty === 'tr')!;
    const offset = (group.p as { k: number[] }).k;
    // The body outline's left edge, sampled along its curve from bottom to left side.
    const body = outlineAt(outlineOf(itchyitch, 'body Outlines'), 0);
    const [bottom, left] = [body.v[2], body.v[3]];
    // Tangents are stored relative to their point, so adding the point gives the absolute control
    // points of the segment from bottom to left.
    const c1 = [bottom[0] + body.o[2][0], bottom[1] + body.o[2][1]];
    const c2 = [left[0] + body.i[3][0], left[1] + body.i[3][1]];
    const edge = frames(0, 1, 0.001).map((t) =>
      [0, 1].map(
        (d) =>
          (1 - t) ** 3 * bottom[d] +
          3 * (1 - t) ** 2 * t * c1[d] +
          3 * (1 - t) * t * t * c2[d] +
          t ** 3 * left[d],
      ),
    );
    const bodyOffset = [377.442, 510.492];
    // Later rubbing keys repeat the lengths and bows of 4 and 6, so these frames stand for the
    // whole motion.
    for (const frame of [0, 4, 6]) {
      const hand = outlineAt(outlineOf(itchyitch, 'right arm_n'), frame).v[1];
      // Into the body outline's own space.
      const x = ks.p.k[0] - ks.a.k[0] + offset[0] + hand[0] - bodyOffset[0];
      // Position minus anchor plus group offset is a pure shift, so this relies on the arm layer
      // having no rotation or scale of its own.
      const y = ks.p.k[1] - ks.a.k[1] + offset[1] + hand[1] - bodyOffset[1];
      const below = y - left[1];
      expect(below).toBeGreaterThanOrEqual(66.5);
      expect(below).toBeLessThanOrEqual(111.5);
      // Picks the edge sample closest in height to the hand. The difference in x is positive when
      // the hand lies left of the body, and both limits allow an extra half pixel.
      const nearest = edge.reduce((best, point) =>
        Math.abs(point[1] - y) < Math.abs(best[1] - y) ? point : best,
      );
      expect(nearest[0] - x).toBeLessThanOrEqual(11.5);
    }
  });

  it('shows the picture of frame 0 from 40 to the end', () => {
    const rest = picture(itchyitch, 0);
    for (const frame of frames(40, 78)) expect(picture(itchyitch, frame)).toBe(rest);
  });
});
