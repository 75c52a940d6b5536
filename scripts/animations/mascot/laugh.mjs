// The laugh: Moxberry crouches and bounces with squash and stretch, rocks 3°
// to either side, squeezes its eyes to slits, opens its mouth wider and
// shakes both arms on its belly. The first steps begin before frame 0, so a
// pass starts mid-crouch: the wrap from the rest pose is a cut, by design.
import { animated, ease, EASE, LINEAR } from './keys.mjs';
import { armKeys, at, CLOSED_EYE, faceScale, layerTimes, scale } from './poses.mjs';
import { arms, mascotComposition, mascotLayers, numbered } from './rig.mjs';

const OUT = 60;
const SPRING_OUT = ease([0.167, 0], [0.667, 1]);

// [frame, x, y, scale x, scale y]: position and scale share their keys.
const bounce = [
  [-2, 905.552, 906.333, 100, 100],
  [0.261, 905.552, 934.333, 103, 97],
  [2.348, 925.6, 894.333, 97, 103],
  [3.393, 925.6, 894.333, 100, 100],
  [6.521, 917.552, 926.333, 101, 99],
  [9.651, 905.552, 894.333, 97, 103],
  [10.696, 905.552, 902.333, 100, 100],
  [13.826, 889.552, 926.333, 101, 99],
  [18, 881.552, 894.333, 97, 103],
  [19.043, 881.552, 902.333, 100, 100],
  [22.175, 893.552, 926.333, 101, 99],
  [34.904, 925.552, 882.333, 97, 103],
  [38.45, 913.552, 934.333, 101, 99],
  [40.816, 905.552, 890.333, 99, 101],
  [42, 905.552, 902.333, 100, 100],
];
const easingAt = (t) => (t === 40.816 ? SPRING_OUT : EASE);

/**
 * The spatial handle at each key: a sixth of the way from the previous key to
 * the next (from or to the single neighbour at the ends); the standstill from
 * 2.348 to 3.393 has none.
 */
const points = bounce.map(([, x, y]) => [x, y]);
const handle = (n) => {
  const before = points[Math.max(n - 1, 0)];
  const after = points[Math.min(n + 1, points.length - 1)];
  return [(after[0] - before[0]) / 6, (after[1] - before[1]) / 6, 0];
};
const standstill = (n) => bounce[n][0] === 2.348;
const position = animated(
  bounce.map(([t, x, y], n) => {
    if (n === bounce.length - 1) return [t, at(x, y)];
    const still = standstill(n);
    const out = still ? [0, 0, 0] : handle(n);
    const back = still ? [0, 0, 0] : handle(n + 1).map((v) => -v);
    return [t, at(x, y), easingAt(t), { to: out, ti: back }];
  }),
  { dims: 0 },
);
const bodyScale = animated(
  bounce.map(([t, , , sx, sy]) => [t, scale(sx, sy), easingAt(t)]),
  { dims: 3 },
);
const rock = animated(
  [
    [-2, 0],
    [3.393, 3],
    [18, -3],
    [33.722, 3],
    [42, 0],
  ].map(([t, r]) => [t, r, LINEAR]),
);

const mouth = faceScale([
  [-2, 100],
  [2.514, 71.049],
  [9.026, 107.18],
  [19.879, 107.18],
  [22.05, 71.049],
  [24.220703125, 100],
]);
const eyes = faceScale([
  [-2, 100],
  [2.514, CLOSED_EYE],
  [22.05, CLOSED_EYE],
  [24.221, 100, SPRING_OUT],
  [26.347, CLOSED_EYE],
  [35.739, CLOSED_EYE],
  [39.912109375, 100],
]);

// Rotation keys of both arms; null where an arm has none.
const shakes = [
  [-2, 0, 0],
  [-0.857, 3, -2],
  [2.348, -11, 12],
  [6.392, -38, null],
  [9.651, -29, 41],
  [12.783, -42, 29],
  [14.87, null, 40],
  [16.956, null, 28],
  [17.348, -27, null],
  [21.13, -38, 43],
  [25.305, null, 27],
  [27.392, -26, 40],
  [29.479, -36, 27],
  [31.565, -26, 40],
  [33.651, -36, 27],
  [35.739, -26, 40],
  [37.825, -36, null],
  [39.912, -11, 12],
  [40.958, 3, -2],
  [42, 0, 0],
];
const turns = (column) =>
  animated(
    shakes.filter((row) => row[column] !== null).map((row) => [row[0], row[column], LINEAR]),
  );

// The hand draws in toward the shoulder while the elbow bows out. Where the
// two hands come closest on the belly, each draws in along a line tilted
// outwards from its rest line (`hand`: the point it aims at, moved against
// the rest hand), so that they stay well apart.
const bent = (length, bow, hand) => (hand ? { length, bow, hand } : { length, bow });
const TILT = 8;
const rightBend = armKeys(arms.right, [
  [-2, 'rest'],
  [6.392, bent(457, 64)],
  [17.348, bent(427, 59)],
  [21.13, bent(417, 65, [-TILT, 0])],
  [27.392, bent(429, 43)],
  [37.825, bent(449, 48)],
  [42, 'rest'],
]);
const leftBend = armKeys(arms.left, [
  [-2, 'rest'],
  [6.521, bent(459, 50)],
  [21.13, bent(418, 65, [TILT, 0])],
  [27.392, bent(430, 43)],
  [37.825, bent(451, 50)],
  [42, 'rest'],
]);

export const LaughAnimation = mascotComposition(
  'laugh',
  OUT,
  numbered(
    mascotLayers(
      {
        'body Outlines': { p: position, r: rock, s: bodyScale },
        'right arm_n': { r: turns(1), shape: rightBend },
        'left arm_n': { r: turns(2), shape: leftBend },
        'mouth Outlines': { s: mouth },
        'eyes Outlines': { s: eyes },
      },
      {
        times: layerTimes({ rightArm: [-3, 61], leftArm: [0, 61], legs: [0, 61], trunk: [0, 62] }),
      },
    ),
    OUT,
  ),
);
