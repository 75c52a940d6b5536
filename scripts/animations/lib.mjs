// A tiny helper layer for writing Bodymovin (Lottie) JSON by code: colours,
// static and keyframed properties, shape items and shape layers. Everything
// here is plain data; rounding keeps the output small and byte-stable.

const round = (n) => Math.round(n * 1000) / 1000;

/** "#RRGGBB" to Bodymovin's [r, g, b, a] in 0..1. */
export function hex(color, alpha = 1) {
  const value = color.replace('#', '');
  const channel = (i) => round(parseInt(value.slice(i, i + 2), 16) / 255);
  return [channel(0), channel(2), channel(4), alpha];
}

const asArray = (value) => (Array.isArray(value) ? value.map(round) : [round(value)]);

const EASES = {
  linear: { o: [0, 0], i: [1, 1] },
  inOut: { o: [0.42, 0], i: [0.58, 1] },
  out: { o: [0.2, 0.6], i: [0.3, 1] },
  in: { o: [0.5, 0], i: [0.8, 0.6] },
  // A small overshoot, for things that pop into place.
  back: { o: [0.3, 0], i: [0.3, 1.4] },
};

/**
 * An animated property from keyframes [frame, value, ease?]; the ease of a key
 * shapes the way to the next key ("hold" jumps there at the next key's frame).
 */
export function keys(...frames) {
  const sorted = [...frames].sort((a, b) => a[0] - b[0]);
  return {
    a: 1,
    k: sorted.map(([t, value, ease = 'inOut'], index) => {
      const key = { t: round(t), s: asArray(value) };
      if (index === sorted.length - 1) return key;
      if (ease === 'hold') return { ...key, h: 1 };
      const curve = EASES[ease];
      if (!curve) throw new Error(`unknown ease ${ease}`);
      return {
        ...key,
        o: { x: [curve.o[0]], y: [curve.o[1]] },
        i: { x: [curve.i[0]], y: [curve.i[1]] },
      };
    }),
  };
}

/** A property: keyframed values pass through, anything else is static. */
export function prop(value) {
  if (Array.isArray(value)) return { a: 0, k: value.map(round) };
  if (typeof value === 'number') return { a: 0, k: round(value) };
  if (value && typeof value === 'object' && 'a' in value) return value;
  // Path data (already rounded by pathData).
  return { a: 0, k: value };
}

/** A static colour property; keyframe colours with keys(...) of hex() values. */
const colorProp = (color) => (typeof color === 'string' ? prop(hex(color)) : prop(color));

function transformProps({ p = [0, 0], a = [0, 0], s = [100, 100], r = 0, o = 100 } = {}) {
  return { p: prop(p), a: prop(a), s: prop(s), r: prop(r), o: prop(o) };
}

// ---- shape items ----------------------------------------------------------

export function group(nm, items, transform = {}) {
  return {
    ty: 'gr',
    nm,
    it: [...items, { ty: 'tr', ...transformProps(transform), sk: prop(0), sa: prop(0) }],
  };
}

export const ellipse = (size, position = [0, 0]) => ({
  ty: 'el',
  d: 1,
  p: prop(position),
  s: prop(size),
});

export const rect = (size, position = [0, 0], radius = 0) => ({
  ty: 'rc',
  d: 1,
  p: prop(position),
  s: prop(size),
  r: prop(radius),
});

/** Static path data from points and their in/out tangents (relative). */
export function pathData(v, { i, o, closed = true } = {}) {
  const zero = v.map(() => [0, 0]);
  const r2 = (list) => list.map(([x, y]) => [round(x), round(y)]);
  return { c: closed, v: r2(v), i: r2(i ?? zero), o: r2(o ?? zero) };
}

export const path = (data) => ({ ty: 'sh', ks: data.v ? prop(data) : data });

/** A circle as a path that starts at the top and runs clockwise (for rings). */
export function circlePath(radius, [cx, cy] = [0, 0]) {
  const k = radius * 0.5523;
  return pathData(
    [
      [cx, cy - radius],
      [cx + radius, cy],
      [cx, cy + radius],
      [cx - radius, cy],
    ],
    {
      i: [
        [-k, 0],
        [0, -k],
        [k, 0],
        [0, k],
      ],
      o: [
        [k, 0],
        [0, k],
        [-k, 0],
        [0, -k],
      ],
    },
  );
}

export const fill = (color, opacity = 100) => ({
  ty: 'fl',
  c: colorProp(color),
  o: prop(opacity),
  r: 1,
});

export function stroke(color, width, { opacity = 100, cap = 'round', join = 'round' } = {}) {
  const caps = { butt: 1, round: 2, square: 3 };
  const joins = { miter: 1, round: 2, bevel: 3 };
  return {
    ty: 'st',
    c: colorProp(color),
    o: prop(opacity),
    w: prop(width),
    lc: caps[cap],
    lj: joins[join],
    ml: 4,
  };
}

/** Trim paths: draws only start..end percent of the paths before it. */
export const trim = (start, end, offset = 0) => ({
  ty: 'tm',
  s: prop(start),
  e: prop(end),
  o: prop(offset),
  m: 1,
});

// ---- layers and the file ---------------------------------------------------

/**
 * A shape layer. `mask` is an optional path (in layer space) that clips the
 * layer to its inside.
 */
export function shapeLayer(nm, shapes, { transform = {}, mask, ip, op } = {}) {
  const layer = {
    ddd: 0,
    ty: 4,
    nm,
    sr: 1,
    ks: transformProps(transform),
    ao: 0,
    shapes,
    ip,
    op,
    st: 0,
    bm: 0,
  };
  if (mask) {
    layer.hasMask = true;
    layer.masksProperties = [
      { inv: false, mode: 'a', pt: prop(mask), o: prop(100), x: prop(0), nm: `${nm} mask` },
    ];
  }
  return layer;
}

/**
 * The whole animation. Layers are given top first; each gets its index and,
 * unless it sets its own, the full frame range.
 */
export function composition({ nm, w, h, fr = 30, op, layers }) {
  return {
    v: '5.7.4',
    fr,
    ip: 0,
    op,
    w,
    h,
    nm,
    ddd: 0,
    assets: [],
    layers: layers.map((layer, index) => ({
      ...layer,
      ind: index + 1,
      ip: layer.ip ?? 0,
      op: layer.op ?? op,
    })),
    markers: [],
  };
}
