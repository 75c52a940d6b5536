// The arm solver. Each arm is an open curve of two points: the shoulder, with
// zero tangents, and the hand, whose in tangent alone bows the arm. Its shape
// is told by its length (shoulder to hand in a straight line), its bow (the
// greatest distance of the curve from that line; positive bows outwards, away
// from the body as the arm hangs at rest) and where the hand ends against its
// rest place. `armCurve` turns those three into the curve; `measureArm` reads
// them back from a curve, for checks.
//
// On the curve S, S, H + T, H the distance from the chord is 3(1 - t)t^2 times
// the tangent's component across the chord, greatest at t = 2/3, where it is
// 4/9 of it: so the across component is 9/4 of the bow, whatever the tangent's
// component along the chord, which keeps the rest arm's proportion.

const across = (side, [ux, uy]) => (side === 'right' ? [-uy, ux] : [uy, -ux]);

/**
 * The curve of one arm in its group's space.
 * @param {{ side: 'right' | 'left', shoulder: number[], hand: number[], tangent: number[] }} arm
 *   the arm's rest curve: shoulder point, hand point and the hand's in tangent
 * @param {'rest' | { length: number, bow: number, hand?: number[] }} shape
 *   `hand` is the hand's move against its rest place (x right, y down);
 *   'rest' gives the rest curve exactly as the rig draws it
 */
export function armCurve(arm, shape) {
  if (shape === 'rest') return restCurve(arm);
  const { length, bow, hand = [0, 0] } = shape;
  const [sx, sy] = arm.shoulder;
  const target = [arm.hand[0] + hand[0] - sx, arm.hand[1] + hand[1] - sy];
  const reach = Math.hypot(...target);
  const u = [target[0] / reach, target[1] / reach];
  const n = across(arm.side, u);
  const along = alongShare(arm) * length;
  const out = (9 / 4) * bow;
  const h = [sx + u[0] * length, sy + u[1] * length];
  const t = [-u[0] * along + n[0] * out, -u[1] * along + n[1] * out];
  return {
    c: false,
    v: [arm.shoulder, h],
    i: [[0, 0], t],
    o: [
      [0, 0],
      [0, 0],
    ],
  };
}

/** The arm as it hangs at rest. */
export function restCurve(arm) {
  return {
    c: false,
    v: [arm.shoulder, arm.hand],
    i: [[0, 0], arm.tangent],
    o: [
      [0, 0],
      [0, 0],
    ],
  };
}

/** How far back along the chord the rest arm's hand tangent reaches, per unit of length. */
function alongShare(arm) {
  const chord = [arm.hand[0] - arm.shoulder[0], arm.hand[1] - arm.shoulder[1]];
  const length = Math.hypot(...chord);
  return -(arm.tangent[0] * chord[0] + arm.tangent[1] * chord[1]) / (length * length);
}

/** Length and bow (outwards positive) of an arm curve, read by sampling it. */
export function measureArm(side, curve) {
  const [s, h] = curve.v;
  const c = [h[0] + curve.i[1][0], h[1] + curve.i[1][1]];
  const chord = [h[0] - s[0], h[1] - s[1]];
  const length = Math.hypot(...chord);
  const n = across(side, [chord[0] / length, chord[1] / length]);
  let bow = 0;
  for (let step = 0; step <= 300; step += 1) {
    const t = step / 300;
    const a = 3 * (1 - t) * t * t;
    const b = t * t * t;
    const point = [
      s[0] * (1 - a - b) + c[0] * a + h[0] * b,
      s[1] * (1 - a - b) + c[1] * a + h[1] * b,
    ];
    const d = (point[0] - s[0]) * n[0] + (point[1] - s[1]) * n[1];
    if (Math.abs(d) > Math.abs(bow)) bow = d;
  }
  return { length, bow };
}
