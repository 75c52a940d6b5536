// The look: Moxberry crouches, hops 40 px to the right and turns towards that
// side: its face slides right and tilts, the outlines of body and belly lean,
// and its left arm slides in behind the body. It holds the look, blinking,
// hops back and stands still; three blinks a pass.
import { armCurve } from './arm.mjs';
import { animated, ease, HOLD, LINEAR, still } from './keys.mjs';
import { at, CLOSED_EYE, faceScale, scale } from './poses.mjs';
import {
  arms,
  layerTable,
  mascotComposition,
  mascotLayers,
  numbered,
  outlines,
  rigLayer,
} from './rig.mjs';

const OUT = 48;
const soft = ease([0.167, 0], [0.667, 1]);
const firm = ease([0.333, 0], [0.667, 1]);
const settle = ease([0.333, 0], [0.833, 1]);
const squash = ease([0.167, 0], [0.833, 1]);

const position = animated(
  [
    [0, at(905.552, 902.333), soft, { to: at(-0.667, 3.333), ti: at(-7.333, 2) }],
    [3, at(901.552, 926.333), soft, { to: at(7.333, -2), ti: at(-7.333, 4) }],
    [6, at(949.552, 890.333), firm, { to: at(7.333, -4), ti: at(0.667, -2) }],
    [7, at(945.552, 902.333), HOLD],
    [25, at(945.552, 902.333), firm, { to: at(-4, 4), ti: at(6, 1.333) }],
    [27, at(921.552, 926.333), soft, { to: at(-6, -1.333), ti: at(2.667, 4) }],
    [28.5, at(909.552, 894.333), soft, { to: at(-2.667, -4), ti: at(0.667, -1.333) }],
    [30, at(905.552, 902.333)],
  ],
  { dims: 0 },
);

// No key at 25: the scale jumps to the crouch at 27.
const bodyScale = animated(
  [
    [0, scale(100, 100), soft],
    [3, scale(103, 97), soft],
    [6, scale(97, 103), settle],
    [7, scale(100, 100), HOLD],
    [27, scale(103, 97), squash],
    [28.5, scale(98, 102), squash],
    [30, scale(100, 100)],
  ],
  { dims: 3 },
);

/** An outline with some points moved and some tangents replaced: { point: { v, i, o } }. */
function leaning(outline, changes) {
  const pick = (list, key) =>
    list.map((value, n) => (changes[n] && changes[n][key] ? changes[n][key](value) : value));
  return { ...outline, v: pick(outline.v, 'v'), i: pick(outline.i, 'i'), o: pick(outline.o, 'o') };
}
const shift =
  (dx, dy) =>
  ([x, y]) => [x + dx, y + dy];
const TOP = 0;
const RIGHT = 1;
const BOTTOM = 2;
const LEFT = 3;

// The upper body leans left of its base: a fuller curve from the top to the
// right side, and the right flank drawn in below the side point.
const leaningBody = leaning(outlines.body, {
  [TOP]: { v: shift(-33, 0.5), o: () => [255.8, 0] },
  [RIGHT]: { v: shift(-32.3, 0.5), o: () => [0, 217.8] },
  [LEFT]: { v: shift(-33, 0.5) },
});
// The belly narrows on its right and shifts the fullness of its lower curve left.
const leaningBelly = leaning(outlines.belly, {
  [TOP]: { o: () => [207.5, 0] },
  [RIGHT]: { v: shift(-9, 0) },
  [BOTTOM]: { i: () => [156.5, 0], o: () => [-184.6, 0] },
  [LEFT]: { v: shift(-2.5, 0) },
});

const morph = (rows) =>
  animated(
    rows.map(([t, shape]) => [t, shape, LINEAR]),
    { path: true },
  );
const bodyLean = morph([
  [2, outlines.body],
  [6, leaningBody],
  [25, leaningBody],
  [30, outlines.body],
]);
const bellyLean = morph([
  [0, outlines.belly],
  [8, leaningBelly],
  [25, leaningBelly],
  [30, outlines.belly],
]);

/** A straight move to the look, held, and back: [rest, look, reached at]. */
const turn = (rest, look, reached) =>
  animated(
    [
      [0, rest],
      [reached, look],
      [25, look],
      [30, rest],
    ].map(([t, value]) => [t, value, LINEAR]),
  );
const face = (nm, look, reached) => {
  const [x, y] = layerTable.find((row) => row.nm === nm).p;
  return { p: turn(at(x, y), at(...look), reached), r: turn(0, -2, reached) };
};

const mouthScale = animated(
  [
    [0, scale(100, 100), settle],
    [3, scale(105, 60), squash],
    [6, scale(100, 100), HOLD],
    [25, scale(100, 100), squash],
    [28, scale(105, 70), squash],
    [30, scale(100, 100)],
  ],
  { dims: 3 },
);
const eyes = faceScale([
  [0, 100, soft],
  [3, CLOSED_EYE, HOLD],
  [5, 100, LINEAR],
  [13, 100, soft],
  [16, CLOSED_EYE, firm],
  [19, 100, HOLD],
  [26, 100, soft],
  [28, CLOSED_EYE, firm],
  [30, 100],
]);

// Both copies of the left arm share one look curve, its shoulder drawn in.
const restArm = armCurve(arms.left, 'rest');
const lookArm = armCurve({ ...arms.left, shoulder: [-55.243, -205.571] }, 'rest');
const linear = (rows, options) =>
  animated(
    rows.map(([t, value, easing = LINEAR]) => [t, value, easing]),
    options,
  );
const armY = 294.459;
const front = {
  o: linear([
    [2, 100],
    [4, 0],
    [25, 0],
    [30, 100],
  ]),
  p: linear(
    [
      [2, at(681.586, armY)],
      [6, at(649.897, armY), HOLD],
      [25, at(669.702, armY)],
      [30, at(681.586, armY)],
    ],
    { dims: 0 },
  ),
  shape: linear(
    [
      [2, restArm],
      [6, lookArm],
      [25, lookArm],
      [30, restArm],
    ],
    { path: true },
  ),
};
const back = {
  p: linear(
    [
      [2, at(681.586, armY)],
      [6, at(649.897, armY)],
      [7, at(649.897, armY)],
      [25, at(649.897, armY)],
      [28.5, at(681.586, armY)],
    ],
    { dims: 0 },
  ),
  r: linear([
    [2, 0],
    [7, 2],
    [25, 2],
    [30, 0],
  ]),
  shape: linear(
    [
      [2, restArm],
      [6, lookArm],
      [7, lookArm],
      [25, lookArm],
      [28.5, restArm],
    ],
    { path: true },
  ),
};

/** An empty text layer outside the canvas, in the one font of the font list. */
const FONT = 'Helvetica';
const emptyText = {
  ddd: 0,
  ty: 5,
  nm: 'empty text',
  sr: 1,
  ks: {
    o: still(100),
    r: still(0),
    p: still(at(-400, -400)),
    a: still([0, 0, 0]),
    s: still([100, 100, 100]),
  },
  ao: 0,
  t: {
    d: { k: [{ s: { s: 36, f: FONT, t: '', j: 0, tr: 0, lh: 43.2, ls: 0, fc: [0, 0, 0] }, t: 0 }] },
    p: {},
    m: { g: 1, a: still([0, 0]) },
    a: [],
  },
  st: 0,
  bm: 0,
};

const layers = mascotLayers({
  'body Outlines': { p: position, s: bodyScale, shape: bodyLean },
  'belly Outlines': { shape: bellyLean },
  'mouth Outlines': { ...face('mouth Outlines', [381.289, 113.535], 6), s: mouthScale },
  'eyes Outlines': { ...face('eyes Outlines', [379.365, 103.565], 6), s: eyes },
  'cheeks Outlines': face('cheeks Outlines', [380.732, 140.523], 8),
  'left arm_n': front,
});
const after = (nm) => layers.findIndex((layer) => layer.nm === nm) + 1;
layers.splice(after('eyes Outlines'), 0, emptyText);
const leftArm = layerTable.find((row) => row.nm === 'left arm_n');
layers.splice(after('body Outlines'), 0, rigLayer(leftArm, back, { nm: 'left arm_n 2' }));

export const LookAnimation = mascotComposition('mox_rightlook2d', OUT, numbered(layers, OUT), {
  fonts: { list: [{ fName: FONT, fFamily: FONT, fStyle: 'Regular', ascent: 71.6 }] },
});
