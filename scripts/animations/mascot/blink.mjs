// The blink: Moxberry stands still and blinks twice in a pass.
import { ease, HOLD } from './keys.mjs';
import { CLOSED_EYE, faceScale, layerTimes } from './poses.mjs';
import { mascotComposition, mascotLayers, numbered } from './rig.mjs';

const OUT = 78;
const closing = ease([0.167, 0], [0.667, 1]);
const opening = ease([0.333, 0], [0.667, 1]);

/**
 * Each blink takes six frames, three to close and three to open: 0 to 6, then 34 to 40. HOLD keeps
 * the eyes open between them, and the last key leaves them at 100 until the pass ends at 78.
 */
const eyes = faceScale([
  [0, 100, closing],
  [3, CLOSED_EYE, opening],
  [6, 100, HOLD],
  [34, 100, closing],
  [37, CLOSED_EYE, opening],
  [40, 100],
]);

export const BlinkAnimation = mascotComposition(
  'blink',
  OUT,
  numbered(
    mascotLayers(
      { 'eyes Outlines': { s: eyes } },
      {
        times: layerTimes({ rightArm: [-3, 79], leftArm: [0, 79], legs: [0, 79], trunk: [0, 80] }),
      },
    ),
    OUT,
  ),
);
