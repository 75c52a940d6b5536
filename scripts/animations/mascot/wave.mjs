// The wave: Moxberry dips, springs aside with a lean, raises its left arm
// and waves it three times, springs back and, after a pause, blinks.
import { animated, ease, EASE, LINEAR, still } from './keys.mjs';
import { armKeys, at, CLOSED_EYE, faceScale, layerTimes, scale } from './poses.mjs';
import { arms, mascotComposition, mascotLayers, numbered } from './rig.mjs';

/**
 * At the rig's 24 frames a second a pass lasts 2.5 s; the last key is at 42, so the remaining 18
 * frames stand still.
 */
const OUT = 60;
const EYES_SLOW_OPEN = ease([0.167, 0], [0.667, 1]);

// Body position, with the spatial handles that bend each step into a curve.
const position = animated(
  [
    [0, at(905.552, 906.333), EASE, { to: at(-3.333, 12), ti: at(10, 4) }],
    [3.12, at(885.552, 978.333), EASE, { to: at(-10, -4), ti: at(6.667, 12.667) }],
    [8, at(845.552, 882.333), EASE, { to: at(-6.667, -12.667), ti: at(0, -3.333) }],
    [10, at(845.552, 902.333), LINEAR],
    [14.56, at(845.552, 902.333), LINEAR],
    [18.72, at(845.552, 902.333), EASE, { to: at(6.667, 12.667), ti: at(-10, 2) }],
    [22.88, at(885.552, 978.333), EASE, { to: at(10, -2), ti: at(-3.333, 12) }],
    [24.96, at(905.552, 890.333), EASE, { to: at(3.333, -12), ti: at(0, -2.667) }],
    [27, at(905.552, 906.333)],
  ],
  { dims: 0 },
);

/**
 * The arms, face and belly are children of the body and lean with it; the legs have no parent and
 * stay upright.
 */
const rotation = animated([
  [0, 0],
  [8, -7],
  [18.72, -7],
  [24.9599609375, 0],
]);

/**
 * Width and height always add up to 200, so a squash to 90 high widens to 110.
 */
const bodyScale = animated(
  [
    [0, scale(100, 100)],
    [3.12, scale(110, 90)],
    [8, scale(98, 102)],
    [10, scale(100, 100)],
    [18.72, scale(100, 100)],
    [23, scale(107, 93)],
    [24.96, scale(99, 101)],
    [27, scale(100, 100)],
  ],
  { dims: 3 },
);

/**
 * The body's lean adds to these angles: at frame 9, -101 on top of -7 turns the arm about -108 on
 * screen.
 */
const leftArmRotation = animated(
  [
    [0, 0],
    [2, 2.6],
    [9, -101],
    [11, -76],
    [13, -101],
    [15, -76],
    [17, -101],
    [19, -76],
    [22, 2.6],
    [24, 2.6],
    [26, 0],
  ].map(([t, r]) => [t, r, LINEAR]),
);

const shape = (length, bow, hand) => ({ length, bow, hand });
/**
 * Raised and flapped differ in bow alone. Moving the left arm's rest hand by [96, -79] puts it
 * about 411 from the shoulder, matching the length, so change the two together.
 */
const raised = shape(411, -52, [96, -79]);
const flapped = shape(411, 13, [96, -79]);
const gathered = shape(452, 43, [-44, -2]);

/**
 * During the wave the bends trail the rotation by one frame: the arm peaks at 9, 13 and 17, the
 * outline at 10, 14 and 18.
 */
const leftArmOutline = armKeys(arms.left, [
  [0, 'rest', EASE],
  [2, gathered, EASE],
  [3, shape(411, 39, [155, -112]), ease([0.333, 0], [0.833, 0.833])],
  [7, shape(410, 7, [136, -101])],
  [10, raised],
  [12, flapped],
  [14, raised],
  [16, flapped],
  [18, raised, ease([0.167, 0.167], [0.667, 1])],
  [24, gathered, EASE],
  [26, 'rest'],
]);

/**
 * This arm never rotates; its outline alone carries the hand out, furthest at 13, and back.
 */
const rightArmOutline = armKeys(arms.right, [
  [0, 'rest'],
  [2, shape(454, 42, [30, 1])],
  [10, shape(455, 29, [-85, -25])],
  [13, shape(472, 14, [-126, -23])],
  [18, shape(471, -10, [-91, -9])],
  [20, shape(461, 23, [-37, -4])],
  [24, shape(437, 54, [34, -16])],
  [26, 'rest'],
]);

const mouth = faceScale([
  [0, 100],
  [4.16, 71.049],
  [10.4, 107.18],
  [20.8, 107.18],
  [22.88, 71.049],
  [24.9599609375, 100],
]);

/**
 * The eyes also shut during both springs; 38 to 42 is the separate blink.
 */
const eyes = faceScale([
  [0, 100],
  [4.16, CLOSED_EYE],
  [10.4, 100],
  [20.8, 100],
  [22.88, CLOSED_EYE],
  [24.96, 100, EYES_SLOW_OPEN],
  [38, 100, EYES_SLOW_OPEN],
  [40, CLOSED_EYE],
  [42, 100],
]);

/**
 * Must stay above OUT if that changes, as must the trunk's 62.
 */
const limbs = [0, 61];

/**
 * The grain list replaces the default, so the body has to be named again beside the belly.
 */
export const WaveAnimation = mascotComposition(
  'wave',
  OUT,
  numbered(
    mascotLayers(
      {
        'body Outlines': { p: position, r: rotation, s: bodyScale },
        'left arm_n': { p: still(at(681.89, 298.158)), r: leftArmRotation, shape: leftArmOutline },
        'right arm_n': { p: still(at(74.89, 305.158)), shape: rightArmOutline },
        'mouth Outlines': { s: mouth },
        'eyes Outlines': { s: eyes },
      },
      {
        times: layerTimes({ rightArm: limbs, leftArm: limbs, legs: limbs, trunk: [0, 62] }),
        grain: ['body Outlines', 'belly Outlines'],
      },
    ),
    OUT,
  ),
);
