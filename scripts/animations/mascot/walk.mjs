// The walk: Moxberry walks on the spot, four steps a pass. Each foot lifts in
// turn while the body bobs up, sways towards the lifted foot and squashes as
// the foot comes down; the arms swing against the sway, and it blinks once.
import { animated, EASE, LINEAR } from './keys.mjs';
import { at, CLOSED_EYE, faceScale, layerTimes, scale } from './poses.mjs';
import { layerTable, mascotComposition, mascotLayers, numbered } from './rig.mjs';

const OUT = 48;
// Every layer lasts past the out point, so the last frame shows the mascot too.
const limbs = [0, OUT + 1];
const STEP = 12;
const steps = [0, 1, 2, 3];
const rest = (nm) => layerTable.find((row) => row.nm === nm).p;

const LIFT = 34;
const BOB = 14;
const SWAY = 2.5;
const SWING = 7;

/** Keys over the four steps: `contact` at each footfall, `mid(step)` halfway through it. */
function perStep(contact, mid, options) {
  const rows = steps.flatMap((step) => [
    [step * STEP, contact],
    [step * STEP + STEP / 2, mid(step)],
  ]);
  return animated([...rows.map(([t, value]) => [t, value, EASE]), [OUT, contact]], options);
}

const [bodyX, bodyY] = rest('body Outlines');
const body = {
  p: perStep(at(bodyX, bodyY), () => at(bodyX, bodyY - BOB), { dims: 0 }),
  r: perStep(0, (step) => (step % 2 === 0 ? -SWAY : SWAY)),
  s: perStep(scale(103, 97), () => scale(98, 102), { dims: 3 }),
};

/** A foot lifts during the steps it takes (the left one first) and stays down in the others. */
function foot(nm, first) {
  const [x, y] = rest(nm);
  return {
    p: perStep(at(x, y), (step) => at(x, step % 2 === first ? y - LIFT : y), { dims: 0 }),
  };
}

const swing = (sign) => perStep(0, (step) => (step % 2 === 0 ? sign * SWING : -sign * SWING));

const eyes = faceScale([
  [0, 100, LINEAR],
  [30, 100],
  [33, CLOSED_EYE],
  [36, 100],
]);

export const WalkAnimation = mascotComposition(
  'walk',
  OUT,
  numbered(
    mascotLayers(
      {
        'body Outlines': body,
        'left leg n': foot('left leg n', 0),
        'right leg n': foot('right leg n', 1),
        'right arm_n': { r: swing(-1) },
        'left arm_n': { r: swing(-1) },
        'eyes Outlines': { s: eyes },
      },
      {
        times: layerTimes({
          rightArm: limbs,
          leftArm: limbs,
          legs: limbs,
          trunk: [0, OUT + 2],
        }),
      },
    ),
    OUT,
  ),
);
