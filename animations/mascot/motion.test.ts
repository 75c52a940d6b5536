/*
 * Checks the blink, wave and walk documents by evaluating their keyframes at chosen frames. Small
 * local helpers turn a layer name, a property and a frame into a value, and the suites compare
 * those values with poses, limits and tables of arm shapes. Frames between keys matter as much as
 * the keys, because spatial curves carry the body beyond its keyed positions.
 */
import blink from './blink.json';
import walk from './walk.json';
import wave from './wave.json';
import {
  animatedProperties,
  anyValueAt,
  apply,
  armMeasure,
  groupsOf,
  layerNamed,
  outlineAt,
  valueAt,
  worldAt,
  type Json,
  type Key,
  type Property,
} from './testing/bodymovin';

const ks = (doc: Json, layer: string) => layerNamed(doc, layer).ks as Record<string, Property>;
const at = (doc: Json, layer: string, property: string, frame: number) =>
  valueAt(ks(doc, layer)[property], frame);
/**
 * Scale is a percentage per axis, and index 1 is the vertical one, so 100 means fully open.
 */
const eyesHigh = (doc: Json, frame: number) => at(doc, 'eyes Outlines', 's', frame)[1];

/** The whole picture of a frame: every animated value, rounded. */
const picture = (doc: Json, frame: number) =>
  JSON.stringify(
    animatedProperties(doc.layers).map(([, property]) => anyValueAt(property, frame)),
    (_, value) => (typeof value === 'number' ? Math.round(value * 1000) / 1000 : value),
  );

/**
 * Both ends are included, so 6 to 34 gives 57 frames at the default step. Multiplying the index
 * avoids accumulated rounding error. If the span is not a multiple of the step, the last frame may
 * miss `to` slightly: 24.96 to 27 by 0.05 ends at 27.01.
 */
const frames = (from: number, to: number, step = 0.5) =>
  Array.from({ length: Math.round((to - from) / step) + 1 }, (_, i) => from + i * step);

describe('the blink', () => {
  it('is exactly halfway open halfway through each opening, and shut at frames 3 and 37', () => {
    expect(eyesHigh(blink, 4.5)).toBeCloseTo(62.4855, 4);
    expect(eyesHigh(blink, 38.5)).toBeCloseTo(62.4855, 4);
    // Closing is not linear: halfway through it the eyes are at 56.3, already below the middle
    // value of 62.4855.
    expect(eyesHigh(blink, 1.5)).toBeCloseTo(56.3, 1);
    expect(eyesHigh(blink, 35.5)).toBeCloseTo(56.3, 1);
    expect(eyesHigh(blink, 3)).toBe(24.971);
    expect(eyesHigh(blink, 37)).toBe(24.971);
    expect(at(blink, 'eyes Outlines', 's', 3)[0]).toBe(100);
  });

  it('flattens the eyes about their midpoint, which sits where the face puts it', () => {
    const eyes = layerNamed(blink, 'eyes Outlines');
    // The same local point is sent through the layer's full transform, parents included, so a
    // shifted parent would show up here too.
    const pivot = apply(worldAt(blink, eyes, 0), [53.317, 10.364]);
    expect(pivot[0]).toBeCloseTo(899.292, 2);
    expect(pivot[1]).toBeCloseTo(495.406, 2);
    for (const group of groupsOf(eyes)) {
      const centre = (group.transform.p as Json).k as number[];
      const [open, shut] = [0, 3].map((frame) => apply(worldAt(blink, eyes, frame), centre));
      expect(Math.hypot(open[0] - shut[0], open[1] - shut[1])).toBeLessThan(0.2);
    }
  });

  it('shows the rest pose from 6 to 34 and from 40 to the end, and moves nothing but the eyes', () => {
    const rest = picture(blink, 0);
    // Frames 34 to 40 are left out because the second blink happens there.
    for (const frame of [...frames(6, 34), ...frames(40, 78)])
      expect(picture(blink, frame)).toBe(rest);
    // Comparing the complete list of keyed paths makes an extra animated property fail, even one
    // whose keys all hold the same value.
    expect(animatedProperties(blink.layers).map(([where]) => where)).toEqual([
      `[${(layerNamed(blink, 'eyes Outlines').ind as number) - 1}].ks.s`,
    ]);
  });
});

describe('the wave', () => {
  const body = (frame: number) => at(wave, 'body Outlines', 'p', frame);

  it('carries the body past its keyframes along the spatial curves', () => {
    // Past the spring's top, about 3 px above and left of the key at frame 8.
    const [x, y] = body(8.5);
    expect(x).toBeCloseTo(843.2, 0);
    expect(y).toBeCloseTo(879.2, 0);
    // The key at frame 8 has y 882.333, and a smaller y is higher. This line demands the overshoot
    // itself, whatever the rounding of the estimates above.
    expect(y).toBeLessThan(882.333);
    // Past the landing's x, about 1.5 px right of rest.
    expect(body(25.6)[0]).toBeCloseTo(907.0, 0);
    const landing = frames(24.96, 27, 0.05).map(body);
    // An upper bound for the landing, so the curve may pass the rest position slightly but not
    // swing wide.
    expect(Math.max(...landing.map(([lx]) => lx))).toBeLessThan(907.6);
  });

  // `undefined` marks a value that is not checked at that frame. The dip at 22.88 tests just the
  // position, and 23 just the scale.
  it.each([
    [3.12, [885.552, 978.333], [110, 90]],
    [22.88, [885.552, 978.333], undefined],
    [23, undefined, [107, 93]],
    [10, [845.552, 902.333], [100, 100]],
    [14, [845.552, 902.333], [100, 100]],
    [18.72, [845.552, 902.333], [100, 100]],
  ])('has the body at frame %s where the timeline puts it', (frame, position, scale) => {
    if (position)
      body(frame)
        .slice(0, 2)
        .forEach((v, d) => expect(v).toBeCloseTo(position[d], 3));
    if (scale)
      at(wave, 'body Outlines', 's', frame)
        .slice(0, 2)
        .forEach((v, d) => expect(v).toBeCloseTo(scale[d], 3));
    // While the body holds its place from 10 to 18.72 it also leans by -7 degrees.
    if (frame >= 10 && frame <= 18.72)
      expect(at(wave, 'body Outlines', 'r', frame)[0]).toBeCloseTo(-7, 5);
  });

  it('swings the raised arm between -101 and -76 degrees', () => {
    const turn = (frame: number) => at(wave, 'left arm_n', 'r', frame)[0];
    // The arm reaches one extreme every four frames and the other two frames later, so each stroke
    // covers 25 degrees in two frames.
    expect([9, 13, 17].map(turn)).toEqual([-101, -101, -101]);
    expect([11, 15, 19].map(turn)).toEqual([-76, -76, -76]);
  });

  it('closes the eyes and flattens the mouth at each dip, and blinks at 40', () => {
    for (const frame of [4.16, 22.88, 40]) expect(eyesHigh(wave, frame)).toBe(24.971);
    for (const frame of [4.16, 22.88])
      expect(at(wave, 'mouth Outlines', 's', frame)[1]).toBe(71.049);
    // One frame to either side the eyes are partly open, so the blink at 40 is shut for less than
    // a frame each way.
    expect(eyesHigh(wave, 39)).toBeGreaterThan(24.971);
    expect(eyesHigh(wave, 41)).toBeGreaterThan(24.971);
  });

  it('stands in the picture of frame 0 from 42 to the end', () => {
    const rest = picture(wave, 0);
    for (const frame of frames(42, 60)) expect(picture(wave, frame)).toBe(rest);
  });
});

/** [frame, length, bow] rows of the arm tables; bow outwards positive. */
const armTables: [Json, string, 'left' | 'right', [number, number, number][]][] = [
  [
    wave,
    'left arm_n',
    'left',
    [
      [0, 459, 31],
      [2, 452, 43],
      [3, 411, 39],
      [7, 410, 7],
      [10, 411, -52],
      [12, 411, 13],
      [14, 411, -52],
      [16, 411, 13],
      [18, 411, -52],
      [24, 452, 43],
      [26, 459, 31],
    ],
  ],
  [
    wave,
    'right arm_n',
    'right',
    [
      [0, 457, 28],
      [2, 454, 42],
      [10, 455, 29],
      [13, 472, 14],
      [18, 471, -10],
      [20, 461, 23],
      [24, 437, 54],
      [26, 457, 28],
    ],
  ],
];

describe.each(armTables)('the arm keys of %#', (doc, layer, side, rows) => {
  it(`keep ${layer}'s length and bow within 1 px of the table, the shoulder in place`, () => {
    const [group] = groupsOf(layerNamed(doc, layer));
    const keys = (group.outline.k as Key[]).map((key) => key.t);
    // Key times must match the rows exactly. An added, moved or dropped key fails here even if the
    // shapes still fit.
    expect(keys).toEqual(rows.map(([frame]) => frame));
    for (const [frame, length, bow] of rows) {
      const outline = outlineAt(group.outline, frame);
      const measured = armMeasure(side, outline);
      // The table holds whole pixels, so the measured length and bow may each differ by up to 1
      // px.
      expect(Math.abs(measured.length - length)).toBeLessThanOrEqual(1);
      expect(Math.abs(measured.bow - bow)).toBeLessThanOrEqual(1);
      // Vertex 0 is the shoulder. It must be identical in each key, or the arm would come loose
      // from the body as it bends.
      expect(outline.v[0]).toEqual(outlineAt(group.outline, 0).v[0]);
    }
  });
});

describe('the walk', () => {
  it('lifts one foot at a time and keeps the other on the ground', () => {
    // The ground is at y 797 and y grows downwards, so a raised foot gives a positive lift. More
    // than 20 means y below 777.
    const lift = (leg: string, frame: number) => 797 - at(walk, leg, 'p', frame)[1];
    for (const frame of [6, 30]) {
      expect(lift('left leg n', frame)).toBeGreaterThan(20);
      expect(lift('right leg n', frame)).toBe(0);
    }
    // The right foot is up 12 frames after the left, and the pair of steps repeats after 24. The
    // standing foot must be at exactly 0.
    for (const frame of [18, 42]) {
      expect(lift('right leg n', frame)).toBeGreaterThan(20);
      expect(lift('left leg n', frame)).toBe(0);
    }
  });
});
