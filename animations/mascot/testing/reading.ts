// Reading what a composition shows, for the motion tests.
import {
  animatedProperties,
  anyValueAt,
  apply,
  armMeasure,
  groupsOf,
  layerNamed,
  outlineAt,
  transformAt,
  valueAt,
  type Json,
  type Key,
  type Property,
} from './bodymovin';

export const propertiesOf = (doc: Json, layer: string) =>
  layerNamed(doc, layer).ks as Record<string, Property>;

/** A transform value of a layer on a frame. */
export const at = (doc: Json, layer: string, property: string, frame: number) =>
  valueAt(propertiesOf(doc, layer)[property], frame);

/** The eyes' vertical scale on a frame. */
export const eyesHigh = (doc: Json, frame: number) => at(doc, 'eyes Outlines', 's', frame)[1];

/** The whole picture of a frame: every animated value, rounded. */
export const picture = (doc: Json, frame: number) =>
  JSON.stringify(
    animatedProperties(doc.layers).map(([, property]) => anyValueAt(property, frame)),
    (_, value) => (typeof value === 'number' ? Math.round(value * 1000) / 1000 : value),
  );

/** Frames from `from` to `to` in steps. */
export const frames = (from: number, to: number, step = 0.5) =>
  Array.from({ length: Math.round((to - from) / step) + 1 }, (_, i) => from + i * step);

/** The outline property of a layer's first group. */
export const outlineOf = (doc: Json, layer: string) => groupsOf(layerNamed(doc, layer))[0].outline;

/**
 * Checks an arm's outline keys against a table of [frame, length, bow] rows
 * (bow outwards positive): the same key frames, each within 1 px, and the
 * shoulder where frame 0 has it.
 */
export function expectArmKeys(
  doc: Json,
  layer: string,
  side: 'left' | 'right',
  rows: [number, number, number][],
) {
  const outline = outlineOf(doc, layer);
  expect((outline.k as Key[]).map((key) => key.t)).toEqual(rows.map(([frame]) => frame));
  const shoulder = outlineAt(outline, 0).v[0];
  for (const [frame, length, bow] of rows) {
    const shape = outlineAt(outline, frame);
    const measured = armMeasure(side, shape);
    expect([frame, Math.abs(measured.length - length) <= 1]).toEqual([frame, true]);
    expect([frame, Math.abs(measured.bow - bow) <= 1]).toEqual([frame, true]);
    expect(shape.v[0]).toEqual(shoulder);
  }
}

/** Where an arm's hand end is on a frame, in the body layer's space (the arm's parent). */
export function handAt(doc: Json, layer: string, frame: number): [number, number] {
  const arm = layerNamed(doc, layer);
  const [group] = groupsOf(arm);
  const hand = outlineAt(group.outline, frame).v[1];
  const inArm = apply(transformAt(group.transform, frame), hand);
  return apply(transformAt(arm.ks as Json, frame), inArm);
}
