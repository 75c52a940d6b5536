// What the mascot animations share beyond the rig: the closed eye, the face's
// vertical squash and the in and out points of the layers.
import { armCurve } from './arm.mjs';
import { animated, EASE, LINEAR } from './keys.mjs';

/** The eyes' vertical scale when closed, in percent; open is 100. */
export const CLOSED_EYE = 24.971;

/** A position in composition pixels (or the body's space), as the format keeps it. */
export const at = (x, y) => [x, y, 0];

/** A scale in percent per axis. */
export const scale = (x, y) => [x, y, 100];

/** Vertical scale keys [frame, percent, easing?] of a face layer; eased unless given. */
export const faceScale = (rows) =>
  animated(
    rows.map(([t, y, easing = EASE]) => [t, scale(100, y), easing]),
    { dims: 3 },
  );

/**
 * In and out points by layer: the arms', the legs' and those of the rest
 * (face, belly, disc and body), each [in, out].
 */
export function layerTimes({ rightArm, leftArm, legs, trunk }) {
  return {
    'right arm_n': rightArm,
    'left arm_n': leftArm,
    'mouth Outlines': trunk,
    'eyes Outlines': trunk,
    'cheeks Outlines': trunk,
    'bone shadow Outlines': trunk,
    'belly Outlines': trunk,
    'body Outlines': trunk,
    'left leg n': legs,
    'right leg n': legs,
  };
}

/**
 * An arm's outline keys from rows [frame, shape, easing?], each shape 'rest'
 * or { length, bow, hand? } for the arm solver; linear unless given.
 */
export const armKeys = (arm, rows) =>
  animated(
    rows.map(([t, shape, easing = LINEAR]) => [t, armCurve(arm, shape), easing]),
    { path: true },
  );
