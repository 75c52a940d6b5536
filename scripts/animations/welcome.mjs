// The Welcome screen's animation: Moxberry in a white disc waves hello three
// times, then blinks once and stands still until the loop starts again.
// Built on the mascot's rig (scripts/animations/mascot), drawn at about half
// its size on the Welcome screen's own canvas.
import { armCurve, restCurve } from './mascot/arm.mjs';
import { animated, still } from './mascot/keys.mjs';
import { arms, layerTable, mascotLayers, numbered } from './mascot/rig.mjs';
import { ellipse, fill, group, path, pathData, shapeLayer, stroke } from './lib.mjs';
import { palette } from './palette.mjs';

const W = 1400;
const H = 1000;
const LAST = 60;

/** The figure's size against the rig's, and where its body's centre stands. */
const SCALE = 52;
const CENTRE = [684, 486];
/** The disc's diameter: it frames the figure and its raised arm. */
const DISC = 900;
/** The rig's closed eye: a quarter of its height. */
const CLOSED = 24.971;
/** An ease that leaves quickly, for the arm's way up. */
const OUT = { o: [0.2, 0.6], i: [0.3, 1] };

const row = (nm) => layerTable.find((entry) => entry.nm === nm);
const bodyRest = row('body Outlines').p;
/** A point of the rig's composition as it lands on this canvas. */
const onCanvas = ([x, y]) => [
  CENTRE[0] + ((x - bodyRest[0]) * SCALE) / 100,
  CENTRE[1] + ((y - bodyRest[1]) * SCALE) / 100,
  0,
];
const scaled = ([x, y, z]) => [(x * SCALE) / 100, (y * SCALE) / 100, z];

// ---- the greeting, frames 0 to 27 -------------------------------------------
// A squash, a lean towards the waving side, the arm up, three waves, the arm
// down. The blink comes at frame 40; from 42 on everything stands still.

const bodyScale = animated(
  [
    [0, [100, 100, 100]],
    [3, [104, 95, 100]],
    [7, [98, 103, 100]],
    [10, [100, 100, 100]],
    [23, [100, 100, 100]],
    [25, [102, 98, 100]],
    [27, [100, 100, 100]],
  ].map(([t, s]) => [t, scaled(s)]),
  { dims: 3 },
);
const bodyLean = animated([
  [0, 0],
  [4, 0],
  [9, 6],
  [22, 6],
  [27, 0],
]);
const bodyBob = animated(
  [
    [0, onCanvas(bodyRest)],
    [3, onCanvas([bodyRest[0], bodyRest[1] + 19])],
    [7, onCanvas([bodyRest[0], bodyRest[1] - 15])],
    [10, onCanvas(bodyRest)],
  ],
  { dims: 0 },
);

// The left arm (on the right of the picture) goes up bent a little at the
// elbow, swings out and back three times, and comes down again.
const RAISED = -152;
const SWING = 20;
const armTurn = animated([
  [0, 0],
  [3, 0, OUT],
  [8, RAISED],
  [10.5, RAISED + SWING],
  [13, RAISED],
  [15.5, RAISED + SWING],
  [18, RAISED],
  [20.5, RAISED + SWING],
  [22, RAISED],
  [27, 0],
]);
const armUp = armCurve(arms.left, { length: 400, bow: 34, hand: [16, -22] });
const armRest = restCurve(arms.left);
const armBend = animated(
  [
    [0, armRest],
    [3, armRest, OUT],
    [8, armUp],
    [22, armUp],
    [27, armRest],
  ],
  { path: true },
);

const open = [100, 100, 100];
const shut = [100, CLOSED, 100];
// Squints as the wave starts and as it ends, one blink at frame 40.
const eyes = animated(
  [
    [0, open],
    [7, open],
    [9, shut],
    [11, open],
    [20, open],
    [22, shut],
    [24, open],
    [38, open],
    [40, shut],
    [42, open],
  ],
  { dims: 3 },
);
// The smile opens wider while it waves.
const mouth = animated(
  [
    [0, open],
    [7, open],
    [10, [125, 150, 100]],
    [21, [125, 150, 100]],
    [25, open],
  ],
  { dims: 3 },
);
const marksShown = animated([
  [0, 0],
  [9, 0],
  [11, 100],
  [20, 100],
  [22, 0],
]);

const legAt = (nm) => ({ p: still(onCanvas(row(nm).p)), s: still([SCALE, SCALE, 100]) });

const figure = mascotLayers(
  {
    'body Outlines': { p: bodyBob, r: bodyLean, s: bodyScale },
    'left arm_n': { r: armTurn, shape: armBend },
    'eyes Outlines': { s: eyes },
    'mouth Outlines': { s: mouth },
    'left leg n': legAt('left leg n'),
    'right leg n': legAt('right leg n'),
  },
  { grain: [] },
);

// ---- around the figure ---------------------------------------------------------

/** A short curved mark beside the raised hand, in the arm layer's space. */
function waveMark(nm, side) {
  const leftArm = row('left arm_n');
  const [hx, hy] = armUp.v[1];
  const x = leftArm.at[0] + hx + side * 120;
  const y = leftArm.at[1] + hy;
  const bulge = [side * 30, 0];
  return {
    ...shapeLayer(
      nm,
      [
        group(nm, [
          path(
            pathData(
              [
                [x, y - 60],
                [x, y + 40],
              ],
              { i: [[0, 0], bulge], o: [bulge, [0, 0]], closed: false },
            ),
          ),
          stroke(palette.grey, 18),
        ]),
      ],
      { transform: { a: leftArm.a, p: leftArm.a, o: marksShown } },
    ),
    parentName: 'left arm_n',
  };
}

const shadow = shapeLayer(
  'shadow',
  [group('shadow', [ellipse([300, 36]), fill(palette.grey, 10)])],
  { transform: { p: onCanvas([bodyRest[0], bodyRest[1] + 640]).slice(0, 2) } },
);
const disc = shapeLayer('disc', [group('disc', [ellipse([DISC, DISC]), fill(palette.white)])], {
  transform: { p: [W / 2, H / 2] },
});
const rim = shapeLayer(
  'disc rim',
  [group('rim', [ellipse([DISC + 24, DISC + 24]), fill(palette.habitFill, 35)])],
  { transform: { p: [W / 2, H / 2] } },
);

const layers = numbered(
  [waveMark('wave mark left', -1), waveMark('wave mark right', 1), ...figure, shadow, disc, rim],
  LAST,
);

const welcome = {
  v: '5.7.1',
  fr: 24,
  ip: 0,
  op: LAST,
  w: W,
  h: H,
  nm: 'welcome',
  ddd: 0,
  assets: [],
  layers,
  markers: [],
};

export const welcomeAnimations = { 'welcome/welcome.json': welcome };
