/*
 * Verifies the sideways look, from the layer list and parent links to poses sampled along the
 * timeline. The document has a second left arm behind the body, and several tests compare it with
 * the front one: they coincide at frame 0, the front one is invisible during the look, and they
 * part on the way back. Values are read by layer name, while the parent links are checked by
 * number. Sampling just beside a key, as at 4.99 and 5, tells a jump from a gradual change.
 */
import look from './look.json';
import {
  groupsOf,
  layerNamed,
  outlineAt,
  valueAt,
  type Json,
  type Property,
} from './testing/bodymovin';
import { at, eyesHigh, frames, outlineOf, propertiesOf } from './testing/reading';
import { rigRows } from './testing/rigTable';

const layers = look.layers as Json[];
const body = (frame: number) => at(look, 'body Outlines', 'p', frame);
const opacity = (layer: string, frame: number) => at(look, layer, 'o', frame)[0];

describe('the look', () => {
  it('adds an empty text layer and a second left arm behind the body, all parented as given', () => {
    expect(look.nm).toBe('mox_rightlook2d');
    expect(layers.map((layer) => [layer.ind, layer.ty, layer.parent])).toEqual([
      [1, 4, 9],
      [2, 4, 9],
      [3, 4, 9],
      [4, 4, 9],
      [5, 5, undefined],
      [6, 4, 9],
      [7, 4, 9],
      [8, 4, 9],
      [9, 4, undefined],
      [10, 4, 9],
      [11, 4, undefined],
      [12, 4, undefined],
    ]);
    // Filtering on type 4 skips the text layer at index 4, so the first eight names line up with
    // the rig table. The copied arm follows them, ahead of the two legs.
    expect(layers.filter((layer) => layer.ty === 4).map((layer) => layer.nm)).toEqual([
      ...rigRows.slice(0, 8).map((row) => row.name),
      'left arm_n 2',
      'left leg n',
      'right leg n',
    ]);
    // Each layer covers frames 0 to 48 without a start offset, so layer time equals document time
    // in the tests below.
    expect(layers.map((layer) => [layer.ip, layer.op, layer.st])).toEqual(
      layers.map(() => [0, 48, 0]),
    );
    const text = (layers[4].t as { d: { k: { s: { t: string; f: string } }[] } }).d.k[0].s;
    expect([text.t, text.f]).toEqual(['', 'Helvetica']);
    // The copy holds what the left arm holds and lies exactly under it at frame 0.
    const [front, copy] = ['left arm_n', 'left arm_n 2'].map((name) => layerNamed(look, name));
    // Paint, anchor, outline and position are compared one by one. A difference in any of them
    // could let the copy show at the edge of the front arm before the look begins.
    expect(groupsOf(copy)[0].paint).toEqual(groupsOf(front)[0].paint);
    expect((copy.ks as Json).a).toEqual((front.ks as Json).a);

    expect(outlineAt(outlineOf(look, 'left arm_n 2'), 0)).toEqual(
      outlineAt(outlineOf(look, 'left arm_n'), 0),
    );
    expect(at(look, 'left arm_n 2', 'p', 0)).toEqual(at(look, 'left arm_n', 'p', 0));
  });

  it('swings the body out along its curved path and past its landing', () => {
    const down = frames(0, 3, 0.01).map(body);
    // The key at frame 3 has x 901.552, but the curved path swings about 2.6 px further left.
    // Checking the keys alone would miss this.
    expect(Math.min(...down.map(([x]) => x))).toBeCloseTo(898.989, 1);
    expect(body(3).slice(0, 2)).toEqual([901.552, 926.333]);
    const landing = frames(6, 7, 0.005).map(body);
    // The body settles at x 945.552 and y 902.333, so the landing overshoots by about 6.6 px to
    // the right and 12.7 px upwards before it comes back.
    expect(Math.max(...landing.map(([x]) => x))).toBeCloseTo(952.115, 1);
    expect(Math.min(...landing.map(([, y]) => y))).toBeCloseTo(889.618, 1);
  });

  it('crouches at frame 3 with the mouth flattened, the eyes shut and the front arm half gone', () => {
    expect(at(look, 'body Outlines', 's', 3).slice(0, 2)).toEqual([103, 97]);
    expect(at(look, 'mouth Outlines', 's', 3).slice(0, 2)).toEqual([105, 60]);
    expect(eyesHigh(look, 3)).toBe(24.971);
    expect(opacity('left arm_n', 3)).toBeCloseTo(50, 6);
    // The eyes are still fully shut just before frame 5 and fully open on it, so there is no
    // opening motion in between.
    expect(eyesHigh(look, 4.99)).toBe(24.971);
    expect(eyesHigh(look, 5)).toBe(100);
  });

  it('holds the look from 8 to 25, only the eyes moving', () => {
    for (const frame of frames(8, 25)) {
      expect(body(frame).slice(0, 2)).toEqual([945.552, 902.333]);
      expect(at(look, 'mouth Outlines', 'p', frame).slice(0, 2)).toEqual([381.289, 113.535]);
      expect(at(look, 'eyes Outlines', 'p', frame).slice(0, 2)).toEqual([379.365, 103.565]);
      expect(at(look, 'cheeks Outlines', 'p', frame).slice(0, 2)).toEqual([380.732, 140.523]);
      for (const face of ['mouth Outlines', 'eyes Outlines', 'cheeks Outlines'])
        expect(at(look, face, 'r', frame)[0]).toBeCloseTo(-2, 6);
      // The front arm stays hidden for the whole hold, leaving the copy behind the body as the
      // visible left arm.
      expect(opacity('left arm_n', frame)).toBe(0);
      expect(at(look, 'left arm_n 2', 'p', frame)[0]).toBeCloseTo(649.897, 6);
      expect(at(look, 'left arm_n 2', 'r', frame)[0]).toBeCloseTo(2, 6);
    }
    // A blink in the middle of the hold, which is why eye scale is not among the values checked in
    // the loop.
    expect(eyesHigh(look, 16)).toBe(24.971);
  });

  it('leans the body and belly outlines', () => {
    const [rest, lean] = [0, 10].map((frame) => outlineAt(outlineOf(look, 'body Outlines'), frame));
    // Vertices 0 and 1 shift left by about 33 and 32 px while vertex 2 stays, so the outline bends
    // over a fixed point instead of sliding. The differing precisions allow half a pixel for the
    // first and 0.05 px for the second.
    expect(lean.v[0][0] - rest.v[0][0]).toBeCloseTo(-33, 0);
    expect(lean.v[1][0] - rest.v[1][0]).toBeCloseTo(-32.3, 1);
    expect(lean.v[2]).toEqual(rest.v[2]);
    const [belly, leaning] = [0, 10].map((frame) =>
      outlineAt(outlineOf(look, 'belly Outlines'), frame),
    );
    expect(leaning.v[1][0] - belly.v[1][0]).toBeCloseTo(-9, 3);
    expect(leaning.v[3][0] - belly.v[3][0]).toBeCloseTo(-2.5, 3);
    // The belly leans at its sides, vertices 1 and 3, and by unequal amounts. Vertices 0 and 2 do
    // not move.
    expect([leaning.v[0], leaning.v[2]]).toEqual([belly.v[0], belly.v[2]]);
  });

  it('draws the shoulder of both left arms in for the look', () => {
    for (const arm of ['left arm_n', 'left arm_n 2']) {
      const [rest, looking] = [0, 10].map((frame) => outlineAt(outlineOf(look, arm), frame));
      // Vertex 0 is the shoulder and moves to the same point in both arms, while vertex 1, the
      // hand end, keeps its position and incoming tangent.
      expect(looking.v[0]).toEqual([-55.243, -205.571]);
      expect([looking.v[1], looking.i[1]]).toEqual([rest.v[1], rest.i[1]]);
    }
  });

  it('jumps the scale to the crouch at 27, with no key at 25', () => {
    // Still at 100 % a hundredth of a frame earlier, so the scale jumps and does not ease towards
    // the crouch.
    expect(at(look, 'body Outlines', 's', 26.99).slice(0, 2)).toEqual([100, 100]);
    expect(at(look, 'body Outlines', 's', 27).slice(0, 2)).toEqual([103, 97]);
  });

  it('parts the two left arms on the way back, as their keys say', () => {
    // The copy is home by 28.5 with its rest curve, still turning back.
    expect(at(look, 'left arm_n 2', 'p', 29)[0]).toBeCloseTo(681.586, 6);
    expect(at(look, 'left arm_n 2', 'r', 29)[0]).toBeCloseTo(0.4, 6);
    expect(outlineAt(outlineOf(look, 'left arm_n 2'), 29)).toEqual(
      outlineAt(outlineOf(look, 'left arm_n 2'), 0),
    );
    // The front arm fades in and slides from 669.702 at 25 to 681.586 at 30.
    expect(opacity('left arm_n', 29)).toBeCloseTo(80, 6);
    const x = (frame: number) => at(look, 'left arm_n', 'p', frame)[0];
    // The x value jumps at frame 25 from 649.897 to 669.702. From there it moves evenly, and at 29
    // it is 669.702 + 0.8 × 11.884 = 679.209.
    expect(x(24.99)).toBeCloseTo(649.897, 6);
    expect(x(25)).toBeCloseTo(669.702, 6);
    expect(x(29)).toBeCloseTo(669.702 + (4 / 5) * (681.586 - 669.702), 6);
    expect(x(30)).toBeCloseTo(681.586, 6);
    for (const frame of frames(0, 48)) expect(at(look, 'left arm_n', 'p', frame)[1]).toBe(294.459);
  });

  it('rests from 30 to the end, with every layer but the front arm opaque', () => {
    const values = (frame: number) =>
      layers.map((layer) => valueAt((layer.ks as Record<string, Property>).o, frame)[0]);
    // Covers all layers, the text layer and both arms included. A set with one member means that
    // none differs from 100.
    for (const frame of frames(30, 48)) expect(new Set(values(frame))).toEqual(new Set([100]));
    // The copy's opacity is static, so the fade belongs to the front arm alone.
    expect(propertiesOf(look, 'left arm_n 2').o).toEqual({ a: 0, k: 100 });
  });
});
