/*
 * Runs one set of checks over six Bodymovin documents, holding each against the schema, the shared
 * settings and the rig table. Structure is read straight from the JSON, while sizes and loop ends
 * go through the property evaluator, which works out what a frame shows. Each document's layers
 * are split into the full list and the rig's own, because numbering counts them all but the table
 * describes only the latter.
 */
import Ajv2020 from 'ajv/dist/2020';
import { LottieValidator } from '@lottie-animation-community/lottie-specs';
import schema from '@lottie-animation-community/lottie-specs/src/data/lottie.schema.json';

import blink from './blink.json';
import itchyitch from './itchyitch.json';
import laugh from './laugh.json';
import look from './look.json';
import walk from './walk.json';
import wave from './wave.json';
import {
  animatedProperties,
  anyValueAt,
  groupsOf,
  outlineAt,
  type Json,
  type Outline,
} from './testing/bodymovin';
import { filledParts, rigRows, settings } from './testing/rigTable';

/**
 * The number is the document's out frame. It is checked as `op`, bounds how long layers must last,
 * and is the frame compared with frame 0, so 48 at 24 fps means a two-second loop.
 */
const compositions: [string, Json, number][] = [
  ['walk', walk, 48],
  ['wave', wave, 60],
  ['laugh', laugh, 60],
  ['look', look, 48],
  ['blink', blink, 78],
  ['itchyitch', itchyitch, 78],
];

/**
 * Channels run from 0 to 1 and a fourth one, alpha, is dropped. Padding keeps two digits per
 * channel: 70/255 gives "46", and 0 gives "00" where a bare "0" would shorten the code.
 */
const hex = (color: number[]) =>
  `#${color
    .slice(0, 3)
    .map((c) =>
      Math.round(c * 255)
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')
    .toUpperCase()}`;

/** Width and height of a closed outline, from points along its curves. */
function size({ v, i, o }: Outline): [number, number] {
  const xs: number[] = [];
  const ys: number[] = [];
  v.forEach((start, n) => {
    // The modulo joins the last vertex back to the first, so the closing curve is measured too.
    const end = v[(n + 1) % v.length];
    // Handles are stored relative to their own vertex: the start's `o` leads out of it and the
    // end's `i` leads into it. Both must be added to a vertex to become Bézier control points.
    const c1 = [start[0] + o[n][0], start[1] + o[n][1]];
    const c2 = [end[0] + i[(n + 1) % v.length][0], end[1] + i[(n + 1) % v.length][1]];
    // The 101 samples include both ends. A bulge between vertices is caught, though its peak may
    // fall between two samples, so the result suits only a rounded comparison.
    for (let step = 0; step <= 100; step += 1) {
      const t = step / 100;
      const at = (d: number) =>
        (1 - t) ** 3 * start[d] +
        3 * (1 - t) ** 2 * t * c1[d] +
        3 * (1 - t) * t * t * c2[d] +
        t ** 3 * end[d];
      xs.push(at(0));
      ys.push(at(1));
    }
  });
  return [Math.max(...xs) - Math.min(...xs), Math.max(...ys) - Math.min(...ys)];
}

const validator = new LottieValidator(Ajv2020, schema);

describe.each(compositions)('the %s composition', (_, doc, out) => {
  const layers = doc.layers as Json[];
  // Filtering keeps the document's order, so comparing names with the table also checks the
  // stacking. Extra layers, such as the look's text layer, drop out here.
  const rigLayers = layers.filter((layer) => rigRows.some((row) => row.name === layer.nm));

  it('is a valid Bodymovin document with the mascot settings', () => {
    expect(validator.validate(doc, false).filter((problem) => problem.type === 'error')).toEqual(
      [],
    );
    // Nested arrays must match in full even with `toMatchObject`, so `assets` and `markers` have
    // to be empty.
    expect(doc).toMatchObject({ ...settings, op: out, assets: [], markers: [] });
    // Only the look lists a font, the one of its empty text layer.
    expect((doc.fonts as { list: Json[] } | undefined)?.list.map((font) => font.fFamily)).toEqual(
      doc === look ? ['Helvetica'] : undefined,
    );
  });

  it('holds the ten rig layers in order, numbered, parented and anchored as the rig says', () => {
    expect(rigLayers.map((layer) => layer.nm)).toEqual(rigRows.map((row) => row.name));
    layers.forEach((layer, index) => expect(layer.ind).toBe(index + 1));
    const indexOf = (name: string) => layers.find((layer) => layer.nm === name)!.ind;
    rigRows.forEach((row, n) => {
      const layer = rigLayers[n];
      // The row name sits on both sides only so that a failure tells which layer differs.
      expect([row.name, layer.parent]).toEqual([
        row.name,
        row.parent ? indexOf(row.parent) : undefined,
      ]);
      expect([row.name, (layer.ks as Json).a]).toEqual([row.name, { a: 0, k: [...row.anchor, 0] }]);
      expect(groupsOf(layer).map((group) => group.name)).toEqual(row.groups);
    });
  });

  it('draws the rig outlines at their sizes, places and colours', () => {
    for (const [name, parts] of Object.entries(filledParts)) {
      const groups = groupsOf(rigLayers.find((layer) => layer.nm === name)!);
      parts.forEach((part, n) => {
        const group = groups[n];
        // Groups and parts are paired by index, so the table must list parts in the file's group
        // order.
        expect([name, (group.transform.p as Json).k]).toEqual([name, part.at]);
        const [width, height] = size(outlineAt(group.outline, 0));
        // Zero digits means a difference below 0.5 px, which absorbs the sampling error of `size`.
        expect(width).toBeCloseTo(part.size[0], 0);
        expect(height).toBeCloseTo(part.size[1], 0);
        expect(group.paint.map((paint) => hex((paint.c as Json).k as number[]))).toEqual([
          part.color,
        ]);
      });
    }
  });

  it('shows every layer on every frame and never moves the legs', () => {
    for (const layer of layers) {
      expect(layer.ip as number).toBeLessThanOrEqual(0);
      expect(layer.op as number).toBeGreaterThanOrEqual(out);
    }
    if (doc.nm !== 'walk')
      for (const leg of ['left leg n', 'right leg n'])
        expect(animatedProperties(layers.find((layer) => layer.nm === leg))).toEqual([]);
  });

  // The laugh starts mid-crouch: its wrap is a cut, by design (see its own tests).
  if (doc !== laugh)
    it('ends each pass on the picture it starts with', () => {
      // Only keyed properties can differ between the two frames. Past its last key a property
      // holds its value, so keys may end well before `out`.
      const jumps = animatedProperties(layers).filter(([, property]) => {
        const [start, end] = [anyValueAt(property, 0), anyValueAt(property, out)];
        return JSON.stringify(roundDeep(start)) !== JSON.stringify(roundDeep(end));
      });
      expect(jumps.map(([where]) => where)).toEqual([]);
    });
});

/**
 * Rounds numbers at any depth to three decimals and keeps other values, so 1.00004 and 1 compare
 * equal and floating-point noise is no jump.
 */
const roundDeep = (value: unknown): unknown =>
  Array.isArray(value)
    ? value.map(roundDeep)
    : value && typeof value === 'object'
      ? Object.fromEntries(Object.entries(value).map(([k, v]) => [k, roundDeep(v)]))
      : typeof value === 'number'
        ? Math.round(value * 1000) / 1000
        : value;
