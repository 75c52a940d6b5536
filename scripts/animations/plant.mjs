// The plant's eleven growth stages, from a sprout just out of the soil to the
// fully grown plant in bloom. Each is a loop of four seconds on a canvas of
// aspect ratio 0.88 whose lower edge meets the top of the pot's rim: the stem
// rises from the middle of that edge. The plant sways gently: each shoot
// rocks about its own base, so branches swing a little further than the stem
// they grow on, and the flowers turn a little on their own.
import {
  composition,
  ellipse,
  fill,
  group,
  keys,
  path,
  pathData,
  shapeLayer,
  stroke,
} from './lib.mjs';
import { palette } from './palette.mjs';

const W = 264;
const H = 300; // W / H = 0.88
const END = 120; // 4 s at 30 frames a second
const BASE = [W / 2, H];

const colors = {
  stem: palette.plantStem,
  line: palette.plantLine,
  leaf: palette.green,
  young: palette.plantYoung,
  petal: palette.petal,
  petalLine: palette.petalLine,
  petalAlt: palette.petalAlt,
  petalAltLine: palette.petalAltLine,
  heart: palette.flowerHeart,
  heartLine: palette.flowerHeartLine,
  soil: palette.soil,
  soilLine: palette.soilLine,
};

// ---- geometry -----------------------------------------------------------

const rad = (degrees) => (degrees * Math.PI) / 180;
/** A unit vector at a heading: 0 is straight up, positive turns to the right. */
const heading = (degrees) => [Math.sin(rad(degrees)), -Math.cos(rad(degrees))];
const add = (a, b) => [a[0] + b[0], a[1] + b[1]];
const sub = (a, b) => [a[0] - b[0], a[1] - b[1]];
const times = (a, k) => [a[0] * k, a[1] * k];
const rotate = ([x, y], degrees) => {
  const c = Math.cos(rad(degrees));
  const s = Math.sin(rad(degrees));
  return [x * c - y * s, x * s + y * c];
};

/**
 * A shoot as one cubic curve: it leaves its base at heading `from`, ends at
 * heading `to`, and its chord runs `length` at the mean of the two.
 */
function curve(base, from, to, length) {
  const tip = add(base, times(heading((from + to) / 2), length));
  return {
    base,
    c1: add(base, times(heading(from), length / 3)),
    c2: sub(tip, times(heading(to), length / 3)),
    tip,
  };
}

function pointAt({ base, c1, c2, tip }, t) {
  const u = 1 - t;
  const a = u * u * u;
  const b = 3 * u * u * t;
  const c = 3 * u * t * t;
  const d = t * t * t;
  return [
    a * base[0] + b * c1[0] + c * c2[0] + d * tip[0],
    a * base[1] + b * c1[1] + c * c2[1] + d * tip[1],
  ];
}

/** The heading of the curve at t, in degrees from straight up. */
function headingAt({ base, c1, c2, tip }, t) {
  const u = 1 - t;
  const dx =
    3 * u * u * (c1[0] - base[0]) + 6 * u * t * (c2[0] - c1[0]) + 3 * t * t * (tip[0] - c2[0]);
  const dy =
    3 * u * u * (c1[1] - base[1]) + 6 * u * t * (c2[1] - c1[1]) + 3 * t * t * (tip[1] - c2[1]);
  return (Math.atan2(dx, -dy) * 180) / Math.PI;
}

const curvePath = ({ base, c1, c2, tip }) =>
  pathData([base, tip], { i: [[0, 0], sub(c2, tip)], o: [sub(c1, base), [0, 0]], closed: false });

/**
 * A closed two-point shape from `at` towards `headingDeg`, `length` long and
 * `width` wide at its fullest; `round` near 1 gives a petal, lower a leaf.
 */
function lens(at, headingDeg, length, width, round = 0.5) {
  const tip = add(at, times(heading(headingDeg), length));
  const side = (k, along) => rotate([k * width, -along * length], headingDeg);
  return pathData([at, tip], {
    o: [side(1, 0.3), side(-round, -0.3)],
    i: [side(-1, 0.3), side(round, -0.3)],
  });
}

// ---- sway ---------------------------------------------------------------

/**
 * A rocking rotation: out to one side at a quarter of the loop, to the other
 * at three quarters, back where it began at the end. `phase` 1 starts the
 * other way, so neighbouring shoots do not move in step.
 */
function rock(amplitude, phase = 0) {
  const a = phase === 0 ? amplitude : -amplitude;
  return keys([0, 0, 'out'], [END / 4, a], [(3 * END) / 4, -a, 'in'], [END, 0]);
}

// ---- parts --------------------------------------------------------------

/** Leaves along a shoot: [t, side (-1 left, 1 right), length, angle from the shoot, young]. */
function leafShapes(shoot, leaves) {
  const bodies = { old: [], young: [] };
  const ribs = [];
  for (const [t, side, length, angle = 55, young = false] of leaves) {
    const at = pointAt(shoot, t);
    const direction = headingAt(shoot, t) + side * angle;
    // Seed leaves are round; true leaves longer and pointed.
    const shape = young
      ? lens(at, direction, length, length * 0.5, 0.8)
      : lens(at, direction, length, length * 0.36);
    (young ? bodies.young : bodies.old).push(path(shape));
    const rib = add(at, times(heading(direction), length * 0.7));
    ribs.push(path(pathData([at, rib], { closed: false })));
  }
  const items = [];
  if (ribs.length > 0) items.push(group('veins', [...ribs, stroke(colors.line, 1.6)]));
  if (bodies.young.length > 0)
    items.push(
      group('young leaves', [...bodies.young, stroke(colors.line, 2.4), fill(colors.young)]),
    );
  if (bodies.old.length > 0)
    items.push(group('leaves', [...bodies.old, stroke(colors.line, 2.4), fill(colors.leaf)]));
  return items;
}

/** A closed bud at the shoot's tip, with two green sepals holding it. */
function bud(shoot, size, alt) {
  const direction = headingAt(shoot, 1);
  const at = shoot.tip;
  return group('bud', [
    group('petals', [
      path(lens(at, direction, size, size * 0.5, 0.9)),
      stroke(alt ? colors.petalAltLine : colors.petalLine, 2.2),
      fill(alt ? colors.petalAlt : colors.petal),
    ]),
    group('sepals', [
      path(lens(at, direction - 35, size * 0.55, size * 0.22)),
      path(lens(at, direction + 35, size * 0.55, size * 0.22)),
      stroke(colors.line, 2),
      fill(colors.leaf),
    ]),
  ]);
}

/** An open flower facing out, five petals round a golden heart; it turns a little. */
function flower(shoot, size, alt, phase) {
  const centre = add(shoot.tip, times(heading(headingAt(shoot, 1)), size * 0.35));
  const petals = [0, 72, 144, 216, 288].map((turn) =>
    path(lens(centre, turn + 18, size, size * 0.55, 1)),
  );
  return group(
    'flower',
    [
      group('heart', [
        ellipse([size * 0.62, size * 0.62], centre),
        stroke(colors.heartLine, 2),
        fill(colors.heart),
      ]),
      group('petals', [
        ...petals,
        stroke(alt ? colors.petalAltLine : colors.petalLine, 2.2),
        fill(alt ? colors.petalAlt : colors.petal),
      ]),
    ],
    { a: centre, p: centre, r: rock(6, 1 - phase) },
  );
}

/**
 * A shoot with its leaves, its tip and the shoots that branch off it, all
 * rocking about its base, drawn after `shape` (its lean, curl, length, tip,
 * leaves and branches). `branches` grow from the curve at their `at`.
 */
function shoot(shape, base, parentHeading = 0, index = 0) {
  const from = parentHeading + (shape.side ?? 0) * (shape.angle ?? 0);
  const curl = shape.curl ?? 0;
  const to = shape.to ?? from * (1 - curl);
  const line = curve(base, from, to, shape.length);
  const phase = index % 2;
  const children = (shape.branches ?? []).map((child, n) =>
    shoot(child, pointAt(line, child.at), headingAt(line, child.at), index + n + 1),
  );
  const tip = [];
  if (shape.tip?.kind === 'bud') tip.push(bud(line, shape.tip.size, shape.tip.alt));
  if (shape.tip?.kind === 'flower') tip.push(flower(line, shape.tip.size, shape.tip.alt, phase));
  const width = shape.width ?? 4;
  return group(
    shape.name ?? 'shoot',
    [
      ...tip,
      ...leafShapes(line, shape.leaves ?? []),
      group('stem', [
        path(curvePath(line)),
        stroke(colors.stem, width),
        stroke(colors.line, width + 3),
      ]),
      ...children,
    ],
    { a: base, p: base, r: rock(shape.sway ?? 3, phase) },
  );
}

/** The soil heaped a little over the pot's rim, where the stem comes out. */
const soil = () =>
  group('soil', [
    ellipse([96, 18], [W / 2, H + 2]),
    stroke(colors.soilLine, 2.5),
    fill(colors.soil),
  ]);

function stage(n, stem) {
  return composition({
    nm: `stage${n}`,
    w: W,
    h: H,
    op: END,
    layers: [shapeLayer('plant', [shoot({ name: 'stem', ...stem }, BASE), soil()])],
  });
}

// ---- the eleven stages ----------------------------------------------------

const seedLeaves = (t, length) => [
  [t, -1, length, 72, true],
  [t, 1, length, 72, true],
];
const flower1 = (size, alt = false) => ({ kind: 'flower', size, alt });
const bud1 = (size, alt = false) => ({ kind: 'bud', size, alt });

const stages = [
  // 1: just planted, a bent sprout with its two seed leaves.
  { length: 46, angle: 0, to: -10, width: 4, sway: 3, leaves: seedLeaves(1, 26) },
  // 2: taller; the first true leaves open above the seed leaves.
  {
    length: 66,
    to: -5,
    width: 4,
    sway: 2.5,
    leaves: [...seedLeaves(0.62, 26), [1, -1, 20, 28], [1, 1, 20, 28]],
  },
  // 3: two pairs of leaves and a new one at the top.
  {
    length: 92,
    to: 6,
    width: 4.5,
    sway: 2.5,
    leaves: [
      ...seedLeaves(0.36, 24),
      [0.72, -1, 30, 58],
      [0.78, 1, 28, 52],
      [1, -1, 16, 22],
      [1, 1, 14, 24],
    ],
  },
  // 4: a young plant, leaves up the whole stem.
  {
    length: 116,
    to: -6,
    width: 5,
    sway: 2,
    leaves: [
      [0.3, -1, 34, 62],
      [0.42, 1, 36, 58],
      [0.66, -1, 32, 55],
      [0.76, 1, 30, 55],
      [1, -1, 18, 24],
      [1, 1, 16, 26],
    ],
  },
  // 5: the stem branches for the first time.
  {
    length: 140,
    to: 4,
    width: 5.5,
    sway: 2,
    leaves: [
      [0.24, -1, 36, 62],
      [0.36, 1, 38, 60],
      [0.7, -1, 32, 55],
      [0.84, 1, 28, 52],
      [1, -1, 18, 24],
      [1, 1, 16, 26],
    ],
    branches: [
      {
        at: 0.55,
        side: 1,
        angle: 48,
        curl: 0.5,
        length: 42,
        width: 3.5,
        leaves: [
          [0.6, -1, 22, 50],
          [1, 1, 22, 30],
          [1, -1, 16, 30],
        ],
      },
    ],
  },
  // 6: a branch to each side.
  {
    length: 162,
    to: -4,
    width: 6,
    sway: 1.8,
    leaves: [
      [0.2, -1, 38, 62],
      [0.3, 1, 38, 60],
      [0.72, 1, 32, 55],
      [0.84, -1, 28, 52],
      [1, -1, 20, 24],
      [1, 1, 18, 26],
    ],
    branches: [
      {
        at: 0.44,
        side: -1,
        angle: 50,
        curl: 0.5,
        length: 56,
        width: 4,
        leaves: [
          [0.45, 1, 24, 50],
          [0.7, -1, 26, 55],
          [1, 1, 22, 28],
          [1, -1, 18, 30],
        ],
      },
      {
        at: 0.6,
        side: 1,
        angle: 46,
        curl: 0.5,
        length: 50,
        width: 4,
        leaves: [
          [0.5, -1, 24, 50],
          [0.75, 1, 24, 55],
          [1, -1, 20, 28],
          [1, 1, 16, 30],
        ],
      },
    ],
  },
];

/** Stages 7 to 11 share the grown plant's frame: three to five branches. */
function grownPlant({ length, width, branchLength, tips, extraBranches = 0, spread = 1 }) {
  const [top, left, right, lowLeft, lowRight] = tips;
  const branch = (at, side, angle, lengthOf, tip, leafSize) => ({
    at,
    side,
    angle,
    curl: 0.55,
    length: lengthOf,
    width: width - 2,
    sway: 3,
    tip,
    leaves: [
      [0.35, -side, leafSize, 52],
      [0.6, side, leafSize + 2, 56],
      [0.85, -side, leafSize - 2, 50],
      ...(tip ? [] : [[1, side, leafSize - 6, 28]]),
    ],
  });
  const branches = [
    branch(0.4, -1, 52 * spread, branchLength, left, 26 * spread),
    branch(0.55, 1, 48 * spread, branchLength * 0.92, right, 26 * spread),
  ];
  if (extraBranches > 0)
    branches.push(branch(0.26, 1, 60 * spread, branchLength * 0.74, lowRight, 24 * spread));
  if (extraBranches > 1)
    branches.push(branch(0.7, -1, 40 * spread, branchLength * 0.62, lowLeft, 22 * spread));
  return {
    length,
    to: -3,
    width,
    sway: 1.5,
    tip: top,
    leaves: [
      [0.14, -1, 40, 62],
      [0.2, 1, 40, 62],
      [0.34, 1, 36, 56],
      [0.5, -1, 34, 56],
      [0.7, 1, 32, 52],
      [0.82, -1, 30, 50],
      [0.92, 1, 24, 45],
      ...(top
        ? []
        : [
            [1, -1, 18, 24],
            [1, 1, 16, 26],
          ]),
    ],
    branches,
  };
}

stages.push(
  // 7: taller and bushier, a first bud forms at the top.
  grownPlant({ length: 182, width: 6, branchLength: 64, tips: [bud1(14)], extraBranches: 1 }),
  // 8: buds on the top and on both branches.
  grownPlant({
    length: 198,
    width: 6.5,
    branchLength: 70,
    tips: [bud1(18), bud1(14, true), bud1(14)],
    extraBranches: 1,
  }),
  // 9: the first flower opens at the top.
  grownPlant({
    length: 212,
    width: 7,
    branchLength: 76,
    tips: [flower1(20), bud1(16, true), bud1(16), undefined, bud1(12)],
    extraBranches: 1,
  }),
  // 10: three flowers, more buds.
  grownPlant({
    length: 224,
    width: 7,
    branchLength: 82,
    tips: [flower1(22), flower1(19, true), flower1(19), bud1(14, true), bud1(14)],
    extraBranches: 2,
    spread: 1.06,
  }),
  // 11: fully grown, every shoot in bloom.
  grownPlant({
    length: 238,
    width: 7.5,
    branchLength: 100,
    tips: [flower1(26), flower1(23, true), flower1(23), flower1(20), flower1(20, true)],
    extraBranches: 2,
    spread: 1.14,
  }),
);

export const plantAnimations = Object.fromEntries(
  stages.map((stem, index) => [`plant/stage${index + 1}.json`, stage(index + 1, stem)]),
);
