// The Welcome screen's animation: Moxberry in a white disc waves hello three
// times, then blinks once and stands still until the loop starts again.
// Shapes, anchors and colours follow the mascot's rig; the figure is drawn at
// about half the rig's size so that it and its raised arm fit the disc.
import {
  composition,
  ellipse,
  fill,
  group,
  hex,
  keys,
  path,
  pathData,
  prop,
  shapeLayer,
  stroke,
} from './lib.mjs';

const W = 1400;
const H = 1000;
const LAST = 60;

/** The rig's colours. */
const rig = {
  green: '#46B7A7',
  yellow: '#FFEA6D',
  orange: '#F98E23',
  cheek: '#EF9149',
  eye: '#000000',
  mouth: '#9D4551',
  grey: '#666666',
  greyGreen: '#568F86',
};

/** The figure's size against the rig's, and where its body's centre stands. */
const SCALE = 52;
const CENTRE = [684, 486];
/** The disc's diameter: it frames the figure with the waving arm. */
const DISC = 900;

/** The rig's closed eye: a quarter of its height. */
const CLOSED = 24.971;
const k = 0.5523;

/**
 * An egg outline about its own centre: `w` wide, `h` high, widest `low` below
 * the centre; `top` and `bottom` shift the two tips sideways.
 */
function egg(w, h, low, { top = 0, bottom = 0, leftLow = low } = {}) {
  const [rx, ry] = [w / 2, h / 2];
  return pathData(
    [
      [top, -ry],
      [rx, low],
      [bottom, ry],
      [-rx, leftLow],
    ],
    {
      i: [
        [-k * rx, 0],
        [0, -k * (ry + low)],
        [k * rx, 0],
        [0, k * (ry - leftLow)],
      ],
      o: [
        [k * rx, 0],
        [0, k * (ry - low)],
        [-k * rx, 0],
        [0, -k * (ry + leftLow)],
      ],
    },
  );
}

const circle = (d) => ellipse([d, d]);

/** A rig arm's gradient stroke: grey at the hand into the body's green at the shoulder. */
function armPaint(start, end) {
  const stops = [
    [0, rig.grey],
    [0.586, rig.greyGreen],
    [1, rig.green],
  ].flatMap(([at, color]) => [at, ...hex(color).slice(0, 3)]);
  return {
    ty: 'gs',
    o: prop(100),
    w: prop(62),
    g: { p: 3, k: prop(stops) },
    s: prop(start),
    e: prop(end),
    t: 1,
    lc: 2,
    lj: 1,
    ml: 10,
  };
}

/** An arm as the rig draws it: one bowed open curve from the shoulder to the hand. */
const armPath = (shoulder, hand, handIn) =>
  pathData([shoulder, hand], {
    i: [[0, 0], handIn],
    o: [
      [0, 0],
      [0, 0],
    ],
    closed: false,
  });

// ---- timing -----------------------------------------------------------------
// Frames 0 to 27 hold the greeting: a squash, a lean towards the waving side,
// the arm up, three waves, the arm down. The blink comes around frame 40.

const bodyScale = keys(
  [0, [100, 100, 100]],
  [3, [104, 95, 100]],
  [7, [98, 103, 100]],
  [10, [100, 100, 100]],
  [23, [100, 100, 100]],
  [25, [102, 98, 100]],
  [27, [100, 100, 100]],
);
const bodyLean = keys([0, 0], [4, 0], [9, 6], [22, 6], [27, 0]);
const bodyBob = keys(
  [0, CENTRE],
  [3, [CENTRE[0], CENTRE[1] + 10]],
  [7, [CENTRE[0], CENTRE[1] - 8]],
  [10, CENTRE],
);

const RAISED = -152;
const SWING = 20;
const waveTurn = keys(
  [0, 0],
  [3, 0, 'out'],
  [8, RAISED],
  [10.5, RAISED + SWING],
  [13, RAISED],
  [15.5, RAISED + SWING],
  [18, RAISED],
  [20.5, RAISED + SWING],
  [22, RAISED],
  [27, 0],
);

// The rig's left arm, hanging, and bent at the elbow while it is up.
const leftShoulder = [-46.344, -208.5];
const leftHandRest = armPath(leftShoulder, [27.656, 244.5], [38.5, -192.5]);
const leftHandUp = armPath(leftShoulder, [44, 222], [52, -176]);
const waveBend = keys([0, [0]], [3, [0]], [8, [1]], [22, [1]], [27, [0]]);
/** A morph between two outlines, at the keys of `timing` (0 for `from`, 1 for `to`). */
const morph = (from, to, timing) => ({
  a: 1,
  k: timing.k.map((key) => ({ ...key, s: [key.s[0] === 0 ? from : to] })),
});

const squint = (frames) =>
  keys(...frames.map(([t, closed]) => [t, [100, closed ? CLOSED : 100, 100]]));
// Squints as the wave starts and ends; one blink at frame 40.
const eyeScale = squint([
  [0, false],
  [7, false],
  [9, true],
  [11, false],
  [20, false],
  [22, true],
  [24, false],
  [38, false],
  [40, true],
  [42, false],
]);
const mouthScale = keys(
  [0, [100, 100, 100]],
  [7, [100, 100, 100]],
  [10, [125, 150, 100]],
  [21, [125, 150, 100]],
  [25, [100, 100, 100]],
);
const waveMarks = keys([0, 0], [9, 0], [11, 100], [20, 100], [22, 0]);

// ---- layers (front first) -------------------------------------------------

const bodyIndex = 11;
const leftArmIndex = 3;
const onBody = (layer) => ({ ...layer, parent: bodyIndex });

const arc = (points, tangent) =>
  path(pathData(points, { i: [[0, 0], tangent], o: [tangent, [0, 0]], closed: false }));

const layers = [
  // Little marks either side of the waving hand.
  {
    ...shapeLayer(
      'wave marks',
      [
        group('marks', [
          arc(
            [
              [206, 640],
              [206, 740],
            ],
            [-30, 0],
          ),
          arc(
            [
              [436, 640],
              [436, 740],
            ],
            [30, 0],
          ),
          stroke(rig.grey, 18),
        ]),
      ],
      { transform: { a: [231.5, 257.5], p: [231.5, 257.5], o: waveMarks } },
    ),
    parent: leftArmIndex,
  },
  onBody(
    shapeLayer(
      'right arm',
      [
        group(
          'arm',
          [
            path(armPath([58.773, -226.5], [-14.227, 224.5], [-31.546, -204.5])),
            armPaint([-143.688, 346.148], [32.695, -143.688]),
          ],
          { p: [201.773, 363.5] },
        ),
      ],
      { transform: { a: [262, 137.5], p: [74.931, 309.219] } },
    ),
  ),
  onBody(
    shapeLayer(
      'left arm',
      [
        group(
          'arm',
          [
            { ty: 'sh', ks: morph(leftHandRest, leftHandUp, waveBend) },
            armPaint([22.516, 286.727], [74.781, -75.461]),
          ],
          { p: [279.344, 469.5] },
        ),
      ],
      { transform: { a: [231.5, 257.5], p: [681.586, 294.459], r: waveTurn } },
    ),
  ),
  onBody(
    shapeLayer(
      'mouth',
      [
        group('mouth', [
          path(
            pathData(
              [
                [-19.399, -9.699],
                [19.399, -9.699],
                [0, 9.699],
              ],
              {
                i: [
                  [0, 10.714],
                  [0, 0],
                  [10.714, 0],
                ],
                o: [
                  [0, 0],
                  [0, 10.714],
                  [-10.714, 0],
                ],
              },
            ),
          ),
          fill(rig.mouth),
        ]),
      ],
      { transform: { p: [370.98, 113.535], s: mouthScale } },
    ),
  ),
  ...[
    ['left eye', 327.998],
    ['right eye', 414.364],
  ].map(([name, x]) =>
    onBody(
      shapeLayer(name, [group('eye', [circle(19.744), fill(rig.eye)])], {
        transform: { p: [x, 103.565], s: eyeScale },
      }),
    ),
  ),
  ...[
    ['left cheek', 287.02],
    ['right cheek', 450.6],
  ].map(([name, x]) =>
    onBody(
      shapeLayer(name, [group('cheek', [ellipse([69.894, 35.422]), fill(rig.cheek)])], {
        transform: { p: [x, 144.523] },
      }),
    ),
  ),
  onBody(
    shapeLayer('belly disc', [group('disc', [circle(412.562), fill(rig.orange)])], {
      transform: { p: [377.441, 639.03] },
    }),
  ),
  onBody(
    shapeLayer('belly', [group('belly', [path(egg(663.956, 922.718, 134)), fill(rig.yellow)])], {
      transform: { p: [376.442, 498.492] },
    }),
  ),
  // The body carries the face, belly and arms; the legs stay where they are.
  shapeLayer(
    'body',
    [
      group(
        'body',
        [path(egg(754.383, 1020.484, 140, { top: -3, bottom: -3, leftLow: 138 })), fill(rig.green)],
        { p: [377.442, 510.492] },
      ),
    ],
    {
      transform: { a: [377.441, 510.492], p: bodyBob, r: bodyLean, s: bodyScale },
    },
  ),
  ...[
    ['left leg', -112],
    ['right leg', 106],
  ].map(([name, x]) =>
    shapeLayer(
      name,
      [
        group('leg', [
          path(
            pathData(
              [
                [x, 424],
                [x - 1, 583],
              ],
              { closed: false },
            ),
          ),
          stroke(rig.grey, 90),
        ]),
      ],
      { transform: { p: CENTRE, s: [SCALE, SCALE, 100] } },
    ),
  ),
  shapeLayer('shadow', [group('shadow', [ellipse([300, 36]), fill('#707070', 10)])], {
    transform: { p: [CENTRE[0], CENTRE[1] + (SCALE / 100) * 640] },
  }),
  shapeLayer('disc', [group('disc', [circle(DISC), fill('#FFFFFF')])], {
    transform: { p: [W / 2, H / 2] },
  }),
];

// The body's scale multiplies into its children; the legs carry their own.
const scaled = (value) =>
  value.a
    ? {
        ...value,
        k: value.k.map((key) => ({
          ...key,
          s: key.s.map((v, i) => (i < 2 ? (v * SCALE) / 100 : v)),
        })),
      }
    : value;
layers[bodyIndex - 1].ks.s = scaled(layers[bodyIndex - 1].ks.s);

const welcome = {
  ...composition({ nm: 'welcome', w: W, h: H, fr: 24, op: LAST, layers }),
  v: '5.7.1',
};

export const welcomeAnimations = { 'welcome/welcome.json': welcome };
