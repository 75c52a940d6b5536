// The itchy-itch: Moxberry scratches its side with its right arm (on the
// left of the picture), squinting while its body slowly rises, drops the arm,
// dips and settles, and blinks once. The second half of each pass is still.
import { animated, ease, HOLD, LINEAR } from './keys.mjs';
import { armKeys, at, CLOSED_EYE, faceScale, layerTimes } from './poses.mjs';
import { arms, mascotComposition, mascotLayers, numbered } from './rig.mjs';

const OUT = 78;
const closing = ease([0.167, 0], [0.667, 1]);
const opening = ease([0.333, 0], [0.667, 1]);

const raised = { length: 414, bow: 57, hand: [-2, -44] };
const lowered = { length: 448, bow: 51, hand: [8, -8] };
const scratch = armKeys(arms.right, [
  [0, 'rest'],
  ...[4, 6, 8, 10, 12, 14, 16, 18, 20].map((t) => [t, t % 4 === 0 ? raised : lowered]),
  [24, 'rest'],
]);

const eyes = faceScale([
  [0, 100, closing],
  [3, CLOSED_EYE, HOLD],
  [21, 100, LINEAR],
  [34, 100, closing],
  [37, CLOSED_EYE, opening],
  [40, 100],
]);

// The bob: up and down only, its spatial handles without an x part.
const x = 905.552;
const bob = animated(
  [
    [0, 902.333, 0.667, 0.667],
    [1, 910.333, -0.667, 3.333],
    [3, 898.333, -3.333, -2],
    [21, 890.333, 2, -2],
    [23, 910.333, 2, 1.333],
    [25, 902.333],
  ].map(([t, y, out, back], n, rows) =>
    n === rows.length - 1
      ? [t, at(x, y)]
      : [t, at(x, y), closing, { to: at(0, out), ti: at(0, back) }],
  ),
  { dims: 0 },
);

export const ItchyItchAnimation = mascotComposition(
  'itchyitch',
  OUT,
  numbered(
    mascotLayers(
      {
        'body Outlines': { p: bob },
        'right arm_n': { shape: scratch },
        'eyes Outlines': { s: eyes },
      },
      {
        times: layerTimes({ rightArm: [-3, 79], leftArm: [0, 79], legs: [0, 79], trunk: [0, 80] }),
      },
    ),
    OUT,
  ),
);
