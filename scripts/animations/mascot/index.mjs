// The mascot's generated files, by path under animations/.
import { BlinkAnimation } from './blink.mjs';
import { figure } from './figure.mjs';
import { ItchyItchAnimation } from './itchyitch.mjs';
import { LaughAnimation } from './laugh.mjs';
import { LookAnimation } from './look.mjs';
import { WalkAnimation } from './walk.mjs';
import { WaveAnimation } from './wave.mjs';

/**
 * The figure entry is not an animation but the outlines for the still drawings; listed here, it is
 * written and checked in the same run as the animations and counts in the total printed.
 */
export const mascotAnimations = {
  'mascot/figure.json': figure,
  'mascot/walk.json': WalkAnimation,
  'mascot/wave.json': WaveAnimation,
  'mascot/laugh.json': LaughAnimation,
  'mascot/look.json': LookAnimation,
  'mascot/blink.json': BlinkAnimation,
  'mascot/itchyitch.json': ItchyItchAnimation,
};
