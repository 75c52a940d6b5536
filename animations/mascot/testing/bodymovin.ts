// A small evaluator of Bodymovin properties, written from the format's rules
// so the tests can read what a player would show on a frame: cubic Bézier
// timing per component, hold keys, spatial curves of positions (the eased
// progress runs along the curve's length), the last key holding to the end,
// outline morphs, and layer transforms through their parents.

export type Json = Record<string, unknown>;

interface Handle {
  x: number | number[];
  y: number | number[];
}

export interface Key {
  t: number;
  s: unknown[];
  h?: number;
  o?: Handle;
  i?: Handle;
  to?: number[];
  ti?: number[];
}

export interface Property {
  a: number;
  k: unknown;
}

export interface Outline {
  c: boolean;
  v: number[][];
  i: number[][];
  o: number[][];
}

const component = (value: number | number[], index: number) =>
  Array.isArray(value) ? (value[index] ?? value[0]) : value;

/** The progress (0..1) of a cubic Bézier timing curve from (0, 0) to (1, 1) at time x. */
export function bezierTiming(x1: number, y1: number, x2: number, y2: number, x: number): number {
  if (x <= 0) return 0;
  if (x >= 1) return 1;
  const curve = (a: number, b: number, t: number) =>
    3 * (1 - t) * (1 - t) * t * a + 3 * (1 - t) * t * t * b + t * t * t;
  let low = 0;
  let high = 1;
  for (let step = 0; step < 60; step += 1) {
    const mid = (low + high) / 2;
    if (curve(x1, x2, mid) < x) low = mid;
    else high = mid;
  }
  return curve(y1, y2, (low + high) / 2);
}

/** The segment a frame falls in: its first key, the next and the eased progress per component. */
function segment(keys: Key[], frame: number) {
  const lastKey = keys[keys.length - 1];
  if (frame <= keys[0].t) return { from: keys[0], to: keys[0], progress: () => 0 };
  if (frame >= lastKey.t) return { from: lastKey, to: lastKey, progress: () => 0 };
  const index = keys.findIndex((key, i) => frame >= key.t && frame < keys[i + 1].t);
  const from = keys[index];
  const to = keys[index + 1];
  if (from.h === 1) return { from, to: from, progress: () => 0 };
  const x = (frame - from.t) / (to.t - from.t);
  const progress = (c: number) =>
    bezierTiming(
      component(from.o!.x, c),
      component(from.o!.y, c),
      component(from.i!.x, c),
      component(from.i!.y, c),
      x,
    );
  return { from, to, progress };
}

const mix = (a: number, b: number, p: number) => a + (b - a) * p;

/** A point on a spatial curve at `share` of its length. */
function alongCurve(p0: number[], p1: number[], p2: number[], p3: number[], share: number) {
  const at = (t: number) =>
    p0.map(
      (_, d) =>
        (1 - t) ** 3 * p0[d] +
        3 * (1 - t) ** 2 * t * p1[d] +
        3 * (1 - t) * t * t * p2[d] +
        t ** 3 * p3[d],
    );
  const samples = 2000;
  const points = Array.from({ length: samples + 1 }, (_, i) => at(i / samples));
  const lengths = [0];
  for (let i = 1; i <= samples; i += 1)
    lengths.push(lengths[i - 1] + Math.hypot(...points[i].map((v, d) => v - points[i - 1][d])));
  const goal = share * lengths[samples];
  const i = Math.max(
    1,
    lengths.findIndex((length) => length >= goal),
  );
  const span = lengths[i] - lengths[i - 1];
  const part = span === 0 ? 0 : (goal - lengths[i - 1]) / span;
  return points[i].map((v, d) => mix(points[i - 1][d], v, part));
}

const isKeyed = (property: Property): property is { a: 1; k: Key[] } => property.a === 1;

/** The value of a number or vector property on a frame. */
export function valueAt(property: Property, frame: number): number[] {
  if (!isKeyed(property)) {
    const k = property.k as number | number[];
    return Array.isArray(k) ? k : [k];
  }
  const { from, to, progress } = segment(property.k, frame);
  const a = from.s as number[];
  const b = to.s as number[];
  const spatial = from !== to && (from.to || from.ti);
  if (spatial) {
    const out = from.to ?? a.map(() => 0);
    const back = from.ti ?? a.map(() => 0);
    return alongCurve(
      a,
      a.map((v, d) => v + out[d]),
      b.map((v, d) => v + back[d]),
      b,
      progress(0),
    );
  }
  return a.map((v, c) => mix(v, b[c], progress(c)));
}

/** The outline of a path property on a frame. */
export function outlineAt(property: Property, frame: number): Outline {
  if (!isKeyed(property)) return property.k as Outline;
  const { from, to, progress } = segment(property.k, frame);
  const a = from.s[0] as Outline;
  const b = to.s[0] as Outline;
  const p = progress(0);
  const blend = (x: number[][], y: number[][]) =>
    x.map((point, n) => point.map((v, d) => mix(v, y[n][d], p)));
  return { c: a.c, v: blend(a.v, b.v), i: blend(a.i, b.i), o: blend(a.o, b.o) };
}

/** A 2-D affine matrix [a, b, c, d, e, f]: x' = a x + c y + e, y' = b x + d y + f. */
export type Matrix = [number, number, number, number, number, number];

const multiply = (m: Matrix, n: Matrix): Matrix => [
  m[0] * n[0] + m[2] * n[1],
  m[1] * n[0] + m[3] * n[1],
  m[0] * n[2] + m[2] * n[3],
  m[1] * n[2] + m[3] * n[3],
  m[0] * n[4] + m[2] * n[5] + m[4],
  m[1] * n[4] + m[3] * n[5] + m[5],
];

export const apply = (m: Matrix, [x, y]: number[]): [number, number] => [
  m[0] * x + m[2] * y + m[4],
  m[1] * x + m[3] * y + m[5],
];

/** A layer's or group's own transform: position, rotation, scale about the anchor. */
export function transformAt(ks: Json, frame: number): Matrix {
  const [px, py] = valueAt(ks.p as Property, frame);
  const [ax, ay] = valueAt(ks.a as Property, frame);
  const [sx, sy] = valueAt(ks.s as Property, frame).map((v) => v / 100);
  const [r] = valueAt(ks.r as Property, frame);
  const turn = (r * Math.PI) / 180;
  const cos = Math.cos(turn);
  const sin = Math.sin(turn);
  const rotateScale: Matrix = [cos * sx, sin * sx, -sin * sy, cos * sy, 0, 0];
  const anchored = multiply(rotateScale, [1, 0, 0, 1, -ax, -ay]);
  return multiply([1, 0, 0, 1, px, py], anchored);
}

export function layerNamed(doc: Json, name: string): Json {
  const layer = (doc.layers as Json[]).find((entry) => entry.nm === name);
  if (!layer) throw new Error(`no layer ${name}`);
  return layer;
}

/** A layer's transform into composition pixels, through its parents. */
export function worldAt(doc: Json, layer: Json, frame: number): Matrix {
  const own = transformAt(layer.ks as Json, frame);
  if (layer.parent === undefined) return own;
  const parent = (doc.layers as Json[]).find((entry) => entry.ind === layer.parent)!;
  return multiply(worldAt(doc, parent, frame), own);
}

/** The groups of a layer, with their outline and transform properties. */
export function groupsOf(layer: Json) {
  return (layer.shapes as Json[]).map((group) => {
    const items = group.it as Json[];
    return {
      name: group.nm as string,
      outline: items.find((item) => item.ty === 'sh')!.ks as Property,
      paint: items.filter((item) => ['fl', 'st', 'gs'].includes(item.ty as string)),
      transform: items.find((item) => item.ty === 'tr') as Json,
    };
  });
}

/** An open two-point arm curve's length and bow (outwards positive for `side`). */
export function armMeasure(side: 'left' | 'right', outline: Outline) {
  const [s, h] = outline.v;
  const c = [h[0] + outline.i[1][0], h[1] + outline.i[1][1]];
  const chord = [h[0] - s[0], h[1] - s[1]];
  const length = Math.hypot(chord[0], chord[1]);
  const u = [chord[0] / length, chord[1] / length];
  // Away from the body as the arm hangs: the right arm's outside is the picture's left.
  const n = side === 'right' ? [-u[1], u[0]] : [u[1], -u[0]];
  let bow = 0;
  for (let step = 0; step <= 400; step += 1) {
    const t = step / 400;
    const a = 3 * (1 - t) * t * t;
    const b = t ** 3;
    const point = [0, 1].map((d) => s[d] * (1 - a - b) + c[d] * a + h[d] * b);
    const distance = (point[0] - s[0]) * n[0] + (point[1] - s[1]) * n[1];
    if (Math.abs(distance) > Math.abs(bow)) bow = distance;
  }
  return { length, bow };
}

/** Every animated property of a document, with where it sits. */
export function animatedProperties(node: unknown, where = ''): [string, Property][] {
  if (Array.isArray(node))
    return node.flatMap((item, i) => animatedProperties(item, `${where}[${i}]`));
  if (!node || typeof node !== 'object') return [];
  const record = node as Json;
  if (record.a === 1 && Array.isArray(record.k)) return [[where, record as unknown as Property]];
  return Object.entries(record).flatMap(([key, value]) =>
    animatedProperties(value, `${where}.${key}`),
  );
}

/** The value of any animated property on a frame, outline or number alike. */
export function anyValueAt(property: Property, frame: number): unknown {
  const first = (property.k as Key[])[0].s[0];
  return first && typeof first === 'object' ? outlineAt(property, frame) : valueAt(property, frame);
}
