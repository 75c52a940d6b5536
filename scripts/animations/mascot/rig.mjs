// Moxberry's rig: the ten shape layers every mascot animation is built on,
// with their outlines, paint and rest pose, as plain Bodymovin data.
//
// How to build an animation on it:
//
//   import { mascotComposition, mascotLayers, numbered } from './rig.mjs';
//   import { animated, EASE, still } from './keys.mjs';
//
//   const layers = mascotLayers({
//     'body Outlines': { p: still([905.552, 902.333]) },
//     'eyes Outlines': { s: animated([[0, [100, 100, 100]], [3, [100, 24.971, 100]]], { dims: 3 }) },
//   }, { times: { 'right arm_n': [-3, 79] } });
//   const doc = mascotComposition('blink', 78, numbered(layers, 78));
//
// `mascotLayers(motion, options)` gives the ten layers in drawing order
// (front first), each still carrying its parent by name (`parentName`), so a
// composition may insert layers of its own before `numbered` turns the list
// into indices and parent numbers. `motion` maps a layer name to what departs
// from the rest pose: any of its transform properties `p`, `r`, `s`, `o` (each
// a Bodymovin property, see keys.mjs) and `shape`, a property that replaces the
// outline of the layer's first group (an arm's curve, the body's outline...).
// `options.times` maps a layer name to its [in, out] points (default: 0 and
// the out point given to `numbered`); `options.grain` names the layers that
// carry the grain effect entry (default: the body alone).
//
// `outlines`, `arms`, `leg`, `colors` and `layerTable` are the rig's
// measurements, for drawings of the mascot made from the same numbers
// (figure.mjs turns them into SVG paths). poses.mjs has the shared poses:
// CLOSED_EYE, faceScale, layerTimes and armKeys, which shapes an arm from
// rows of length, bow and hand move through the arm solver (arm.mjs). The
// finished compositions (wave.mjs, blink.mjs, ...) export their documents;
// their layers may be taken over and re-timed.

import { armCurve } from './arm.mjs';
import { still } from './keys.mjs';

/** The composition settings shared by the mascot animations. */
export const SETTINGS = { v: '5.5.2', fr: 24, ip: 0, w: 1800, h: 1600, ddd: 0 };

export const colors = {
  green: '#46B7A7',
  yellow: '#FFEA6D',
  orange: '#F98E23',
  cheek: '#EF9149',
  eye: '#000000',
  mouth: '#9D4551',
  grey: '#666666',
  greyGreen: '#568F86',
};

/** A closed outline through points with in and out tangents, clockwise on screen. */
const closed = (points) => ({
  c: true,
  v: points.map(([v]) => v),
  i: points.map(([, i]) => i),
  o: points.map(([, , o]) => o),
});

/** An ellipse as four points from the top, clockwise, with the circle's tangents. */
function ellipse(rx, ry) {
  const kx = rx * 0.5523;
  const ky = ry * 0.5523;
  return closed([
    [
      [0, -ry],
      [-kx, 0],
      [kx, 0],
    ],
    [
      [rx, 0],
      [0, -ky],
      [0, ky],
    ],
    [
      [0, ry],
      [kx, 0],
      [-kx, 0],
    ],
    [
      [-rx, 0],
      [0, ky],
      [0, -ky],
    ],
  ]);
}

/**
 * An egg from its top, right, bottom and left points: `up` and `down` are the
 * vertical tangents at the side points towards the top and the bottom, `top`
 * and `bottom` the horizontal ones there (each as the rightward length).
 */
function egg({ top, right, bottom, left }, { upper, lower, up, down }) {
  return closed([
    [top, [-upper, 0], [upper, 0]],
    [right, [0, -up], [0, down]],
    [bottom, [lower, 0], [-lower, 0]],
    [left, [0, down], [0, -up]],
  ]);
}

/** The closed outlines, each about its group's offset. */
export const outlines = {
  // 754.383 wide, widest 139 below the centre; top and bottom 3 px left of it.
  body: egg(
    { top: [-3, -510.242], right: [377.192, 140], bottom: [-3, 510.242], left: [-377.191, 138] },
    { upper: 231.3, lower: 214, up: 372, down: 281.8 },
  ),
  // 663.956 wide and 922.718 high, widest 134 below its centre.
  belly: egg(
    { top: [0, -461.359], right: [331.978, 134], bottom: [0, 461.359], left: [-331.978, 134] },
    { upper: 214.14, lower: 171.75, up: 328, down: 180 },
  ),
  disc: ellipse(206.281, 206.281),
  cheek: ellipse(34.947, 17.711),
  eye: ellipse(9.872, 9.872),
  // An open smile: a half disc with its flat edge on top.
  mouth: closed([
    [
      [-19.399, -9.699],
      [0, 0],
      [0, 10.714],
    ],
    [
      [0, 9.699],
      [-10.714, 0],
      [10.714, 0],
    ],
    [
      [19.399, -9.699],
      [0, 10.714],
      [0, 0],
    ],
  ]),
};

/**
 * The arms in their group's space: the rest curve (shoulder, hand and the
 * hand's in tangent) and the gradient's start and end.
 */
export const arms = {
  right: {
    side: 'right',
    shoulder: [58.773, -226.5],
    hand: [-14.227, 224.5],
    tangent: [-31.546, -204.5],
    gradient: { start: [-143.688, 346.148], end: [32.695, -143.688] },
  },
  left: {
    side: 'left',
    shoulder: [-46.344, -208.5],
    hand: [27.656, 244.5],
    tangent: [38.5, -192.5],
    gradient: { start: [22.516, 286.727], end: [74.781, -75.461] },
  },
};

/** The legs' line in their group's space, and the group's scale. */
export const leg = { from: [-108, 688], to: [-109.042, 529], scale: [101.422, 100.34] };

/**
 * The ten layers from front to back: parent, anchor, rest position (children
 * in the body layer's space, the others in composition pixels) and the groups.
 */
export const layerTable = [
  {
    nm: 'right arm_n',
    parent: 'body Outlines',
    a: [262, 137.5],
    p: [74.931, 309.219],
    arm: 'right',
    at: [201.773, 363.5],
  },
  {
    nm: 'left arm_n',
    parent: 'body Outlines',
    a: [231.5, 257.5],
    p: [681.586, 294.459],
    arm: 'left',
    at: [279.344, 469.5],
  },
  {
    nm: 'mouth Outlines',
    parent: 'body Outlines',
    a: [19.648, 9.949],
    p: [370.98, 113.535],
    fill: [['mouth', [19.648, 9.949], 'mouth']],
  },
  {
    nm: 'eyes Outlines',
    parent: 'body Outlines',
    a: [53.317, 10.364],
    p: [371.181, 103.565],
    fill: [
      ['eye', [96.485, 10.149], 'eye'],
      ['eye', [10.149, 10.579], 'eye'],
    ],
  },
  {
    nm: 'cheeks Outlines',
    parent: 'body Outlines',
    a: [116.989, 17.962],
    p: [368.81, 144.523],
    fill: [
      ['cheek', [198.781, 17.962], 'cheek'],
      ['cheek', [35.197, 17.962], 'cheek'],
    ],
  },
  {
    nm: 'bone shadow Outlines',
    parent: 'body Outlines',
    a: [206.531, 206.53],
    p: [377.441, 639.03],
    fill: [['disc', [206.53, 206.53], 'orange']],
  },
  {
    nm: 'belly Outlines',
    parent: 'body Outlines',
    a: [332.228, 461.609],
    p: [376.442, 498.492],
    fill: [['belly', [332.228, 461.609], 'yellow']],
  },
  {
    nm: 'body Outlines',
    a: [377.441, 510.492],
    p: [905.552, 902.333],
    fill: [['body', [377.442, 510.492], 'green']],
  },
  { nm: 'left leg n', a: [0, 0], p: [1119, 797], leg: true },
  { nm: 'right leg n', a: [0, 0], p: [901, 797], leg: true },
];

const hex = (color) => {
  const value = color.replace('#', '');
  return [0, 2, 4].map(
    (i) => Math.round((parseInt(value.slice(i, i + 2), 16) / 255) * 1000) / 1000,
  );
};

const groupTransform = (p, s = [100, 100]) => ({
  ty: 'tr',
  p: still(p),
  a: still([0, 0]),
  s: still(s),
  r: still(0),
  o: still(100),
  sk: still(0),
  sa: still(0),
  nm: 'Transform',
});

const shapeOf = (ks) => ({ ty: 'sh', ind: 0, ks: ks.a === 1 ? ks : still(ks), nm: 'Path 1' });

function filledGroup(name, outline, at, color) {
  return {
    ty: 'gr',
    nm: name,
    it: [
      shapeOf(outline),
      { ty: 'fl', c: still([...hex(colors[color]), 1]), o: still(100), r: 1, bm: 0, nm: 'Fill 1' },
      groupTransform(at),
    ],
  };
}

function armGroup(side, at, shape) {
  const arm = arms[side];
  const stops = [
    [0, colors.grey],
    [0.586, colors.greyGreen],
    [1, colors.green],
  ].flatMap(([offset, color]) => [offset, ...hex(color)]);
  return {
    ty: 'gr',
    nm: 'Group 1',
    it: [
      shapeOf(shape ?? armCurve(arm, 'rest')),
      {
        ty: 'gs',
        o: still(100),
        w: still(62),
        g: { p: 3, k: still(stops) },
        s: still(arm.gradient.start),
        e: still(arm.gradient.end),
        t: 1,
        lc: 2,
        lj: 1,
        ml: 10,
        bm: 0,
        nm: 'Gradient Stroke 1',
      },
      groupTransform(at),
    ],
  };
}

function legGroup() {
  return {
    ty: 'gr',
    nm: 'Shape 1',
    it: [
      shapeOf({
        c: false,
        v: [leg.from, leg.to],
        i: [
          [0, 0],
          [0, 0],
        ],
        o: [
          [0, 0],
          [0, 0],
        ],
      }),
      {
        ty: 'st',
        c: still([...hex(colors.grey), 1]),
        o: still(100),
        w: still(90),
        lc: 2,
        lj: 1,
        ml: 4,
        bm: 4,
        nm: 'Stroke 1',
      },
      groupTransform([0, 0], leg.scale),
    ],
  };
}

/** The grain texture entry the body carries; players draw nothing from it. */
const grain = () => ({
  ty: 5,
  nm: 'Add Grain',
  np: 73,
  mn: 'ADBE Add Grain',
  ix: 1,
  en: 1,
  ef: Array.from({ length: 71 }, (_, i) => ({
    ty: 0,
    nm: `Grain ${i + 1}`,
    mn: `ADBE Add Grain-${String(i + 1).padStart(4, '0')}`,
    ix: i + 1,
    v: still(0),
  })),
});

function contents(row, shape) {
  if (row.arm) return [armGroup(row.arm, row.at, shape)];
  if (row.leg) return [legGroup()];
  return row.fill.map(([outline, at, color], i) =>
    filledGroup(`Group ${i + 1}`, i === 0 && shape ? shape : outlines[outline], at, color),
  );
}

/** One rig layer with the given motion, its parent still named. */
export function rigLayer(row, move = {}, { nm = row.nm, times, grainy = false } = {}) {
  const layer = {
    ddd: 0,
    ty: 4,
    nm,
    parentName: row.parent,
    sr: 1,
    ks: {
      o: move.o ?? still(100),
      r: move.r ?? still(0),
      p: move.p ?? still([...row.p, 0]),
      a: still([...row.a, 0]),
      s: move.s ?? still([100, 100, 100]),
    },
    ao: 0,
    shapes: contents(row, move.shape),
    times,
    st: 0,
    bm: 0,
  };
  if (grainy) layer.ef = [grain()];
  return layer;
}

/** The ten rig layers, front first, with the motion of one composition. */
export function mascotLayers(motion = {}, { times = {}, grain: grainy = ['body Outlines'] } = {}) {
  return layerTable.map((row) =>
    rigLayer(row, motion[row.nm], { times: times[row.nm], grainy: grainy.includes(row.nm) }),
  );
}

/** Numbers a layer list: indices from 1, parents by number, in and out points. */
export function numbered(layers, op) {
  const index = new Map(layers.map((layer, i) => [layer.nm, i + 1]));
  return layers.map(({ parentName, times, ...layer }, i) => {
    const [ip, out] = times ?? [0, op];
    const ordered = { ddd: layer.ddd, ind: i + 1, ty: layer.ty, nm: layer.nm };
    if (parentName) ordered.parent = index.get(parentName);
    return { ...ordered, ...layer, ip, op: out };
  });
}

/** A mascot composition: the shared settings around numbered layers. */
export function mascotComposition(nm, op, layers, extra = {}) {
  return { ...SETTINGS, op, nm, ...extra, assets: [], layers, markers: [] };
}
