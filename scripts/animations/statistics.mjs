// The day's ring: a glass of water that fills in five levels as the day's
// habits get done. The water's surface rolls in two waves and bobs gently;
// bubbles rise; the glass's face cheers up with each level. Every loop is
// three seconds and ends where it began.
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

const SIZE = 300;
const END = 89; // 90 frames, 3 s
const TOP = 44;
const BOTTOM = 262;
const LEFT_TOP = 62;
const RIGHT_TOP = 238;
const LEFT_BOTTOM = 82;
const CORNER = 16;
const WAVE_LENGTH = 88;

/** The glass's corners, clockwise from the rim's left end, with tangents. */
function glassCorners(inset = 0) {
  // The sides lean in 20 px over the 218 px from TOP to BOTTOM, so leftAt and rightAt give a
  // side's x at a given height, moved inwards by the inset.
  const slope = (LEFT_BOTTOM - LEFT_TOP) / (BOTTOM - TOP);
  const foot = BOTTOM - inset;
  // The rim edge stays 10 px above TOP whatever the inset; only the sides and the foot move in.
  const top = TOP - 10;
  const leftAt = (y) => LEFT_TOP + inset + slope * (y - TOP);
  const rightAt = (y) => RIGHT_TOP - inset - slope * (y - TOP);
  // A handle of 0.55 times the radius comes close to a quarter circle. Tangents are offsets from
  // their own vertex, and where the corner meets a side they follow its slope.
  const k = CORNER * 0.55;
  const none = [0, 0];
  return [
    { v: [leftAt(top), top], i: none, o: none },
    { v: [rightAt(top), top], i: none, o: none },
    { v: [rightAt(foot - CORNER), foot - CORNER], i: none, o: [-slope * k, k] },
    { v: [rightAt(foot) - CORNER, foot], i: [k, 0], o: none },
    { v: [leftAt(foot) + CORNER, foot], i: none, o: [-k, 0] },
    { v: [leftAt(foot - CORNER), foot - CORNER], i: [slope * k, k], o: none },
  ];
}

const toPath = (corners, closed) =>
  pathData(
    corners.map((c) => c.v),
    { i: corners.map((c) => c.i), o: corners.map((c) => c.o), closed },
  );

/** The glass's outline: wider at the rim, rounded at the foot. */
const glassPath = (inset = 0) => toPath(glassCorners(inset), true);

/** The glass's line, open at the rim. */
function rimPath() {
  // Moving the rim's left end to the back makes the path run from the right rim round the foot to
  // the left rim, so leaving it open drops just the top edge.
  const [rimLeft, ...rest] = glassCorners();
  return toPath([...rest, rimLeft], false);
}

/** A band of water whose top is a run of waves, wider than the glass. */
function wavePath(surface, amplitude) {
  // The band spans x from -114 to 502. It still covers the 300 px canvas at the ends of the shifts
  // in water(): 88 px right gives -26 to 414 and beyond, 132 px left ends at 370.
  const start = LEFT_TOP - WAVE_LENGTH * 2;
  const count = 7;
  const v = [];
  const i = [];
  const o = [];
  const handle = WAVE_LENGTH / 4 / 1.6;
  for (let n = 0; n <= count * 2; n += 1) {
    const x = start + (n * WAVE_LENGTH) / 2;
    // Points stand half a wavelength (44 px) apart. As y grows downwards, even points are crests
    // and odd ones troughs.
    v.push([x, surface + (n % 2 === 0 ? -amplitude : amplitude)]);
    i.push([-handle, 0]);
    o.push([handle, 0]);
  }
  const right = start + count * WAVE_LENGTH;
  v.push([right, SIZE + 20], [start, SIZE + 20]);
  i.push([0, 0], [0, 0]);
  o.push([0, 0], [0, 0]);
  return pathData(v, { i, o });
}

function water(level, surface) {
  const bob = keys([0, [0, 0]], [45, [0, -4]], [END, [0, 0]]);
  // Each wave travels one whole wavelength at constant speed and arrives at END + 1, a frame after
  // the last one shown. That picture equals frame 0, so the loop neither jumps nor shows a frame
  // twice.
  const wave = (nm, color, amplitude, from, to, dy) =>
    group(nm, [path(wavePath(surface + dy, amplitude)), fill(color)], {
      p: keys([0, [from, 0], 'linear'], [END + 1, [to, 0]]),
    });
  // The bob moves the inner group and not the layer, so the mask stays fixed to the glass. Its 3
  // px inset is half the 6 px outline. Earlier shapes are painted over later ones: bubbles, front
  // wave, back wave.
  return shapeLayer(
    'water',
    [
      group(
        'level',
        [
          ...bubbles(level, surface),
          wave('front', palette.blue, 5, 0, WAVE_LENGTH, 0),
          wave('back', palette.lightBlue, 6, -WAVE_LENGTH / 2, -WAVE_LENGTH * 1.5, -6),
        ],
        { p: bob },
      ),
    ],
    { mask: glassPath(3) },
  );
}

function bubbles(level, surface) {
  // Each entry holds x, start frame and diameter. Level 1 shows one bubble, levels 4 and 5 all
  // four.
  const spots = [
    [118, 6, 10],
    [178, 34, 8],
    [146, 54, 7],
    [196, 16, 6],
  ].slice(0, Math.min(level, 4));
  const depth = BOTTOM - 12 - surface;
  return spots.map(([x, start, size], index) => {
    // Level 1 has a depth of 36.8, so a third would be 12 frames and is raised to 18. The cap of
    // 34 keeps the third bubble's return at 54 + 34 + 1 = 89, no later than END.
    const rise = Math.max(18, Math.min(34, depth / 3));
    const from = [x, BOTTOM - 14];
    const to = [x + (index % 2 === 0 ? 6 : -6), Math.max(surface + 8, BOTTOM - 14 - depth)];
    // The bubble has faded out by start + rise and jumps back to the bottom one frame later,
    // unseen.
    return group(
      `bubble ${index + 1}`,
      [ellipse([size, size]), stroke(palette.white, 2.5), fill(palette.white, 35)],
      {
        p: keys(
          [0, from],
          [start, from, 'linear'],
          [start + rise, to, 'hold'],
          [start + rise + 1, from],
          [END, from],
        ),
        o: keys(
          [0, 0],
          [start, 0],
          [start + 4, 90],
          [start + rise - 4, 90],
          [start + rise, 0],
          [END, 0],
        ),
      },
    );
  });
}

const MOUTH_DEPTH = [2, 5, 8, 11, 14];

function face(level) {
  const eyeY = 150;
  const blink = keys(
    [0, [100, 100]],
    [60, [100, 100]],
    [63, [100, 12]],
    [66, [100, 100]],
    [END, [100, 100]],
  );
  // The ellipse is drawn round the group's origin, so the blink shuts each eye towards its own
  // middle.
  const eye = (x) =>
    group('eye', [ellipse([11, 13]), fill(palette.grey)], { p: [x, eyeY], s: blink });
  const depth = MOUTH_DEPTH[level - 1];
  const width = 14 + level;
  // A cubic curve reaches three quarters of its handles' depth, so the factor 1.3 brings the
  // lowest point close to depth: 0.75 * 1.3 * 14 = 13.65 at level 5. There the path is closed,
  // with a straight upper lip.
  const mouth = pathData(
    [
      [-width, 0],
      [width, 0],
    ],
    {
      closed: level === 5,
      o: [
        [width * 0.5, depth * 1.3],
        [0, 0],
      ],
      i: [
        [0, 0],
        [-width * 0.5, depth * 1.3],
      ],
    },
  );
  const mouthStyle =
    level === 5 ? [fill(palette.grey), stroke(palette.grey, 4)] : [stroke(palette.grey, 4.5)];
  const cheeks =
    level >= 3
      ? [
          group('cheek', [
            ellipse([18, 10], [112, eyeY + 16]),
            fill(palette.blush, 40 + level * 8),
          ]),
          group('cheek', [
            ellipse([18, 10], [188, eyeY + 16]),
            fill(palette.blush, 40 + level * 8),
          ]),
        ]
      : [];
  return shapeLayer('face', [
    eye(128),
    eye(172),
    group('mouth', [path(mouth), ...mouthStyle], { p: [150, eyeY + 20] }),
    ...cheeks,
  ]);
}

function sparkles() {
  const star = pathData([
    [0, -12],
    [3, -3],
    [12, 0],
    [3, 3],
    [0, 12],
    [-3, 3],
    [-12, 0],
    [-3, -3],
  ]);
  // The turn springs back at delay + 25, when the scale is already 0. That frame has to come
  // before END; the latest delay, 58, gives 83.
  const twinkle = (nm, at, size, delay) =>
    group(nm, [path(star), fill(palette.orange)], {
      p: at,
      s: keys(
        [0, [0, 0]],
        [delay, [0, 0]],
        [delay + 12, [size, size], 'in'],
        [delay + 24, [0, 0]],
        [END, [0, 0]],
      ),
      r: keys([0, 0], [delay, 0], [delay + 24, 45, 'hold'], [delay + 25, 0], [END, 0]),
    });
  return shapeLayer('sparkles', [
    twinkle('sparkle', [254, 40], 110, 6),
    twinkle('sparkle', [40, 84], 80, 36),
    twinkle('sparkle', [262, 122], 70, 58),
  ]);
}

function level(n) {
  const fullness = [0.2, 0.4, 0.6, 0.8, 1][n - 1];
  // Level 1 puts the surface at 252 - 0.2 * 194 = 213.2, level 5 at 58. An n outside 1 to 5 finds
  // no fullness and makes this NaN.
  const surface = BOTTOM - 10 - fullness * (BOTTOM - 10 - (TOP + 14));
  const layers = [
    face(n),
    shapeLayer('shine', [
      group('streak', [
        path(
          pathData(
            [
              [LEFT_TOP + 18, TOP + 16],
              [LEFT_TOP + 30, BOTTOM - 46],
            ],
            { closed: false },
          ),
        ),
        stroke(palette.white, 8, { opacity: 75 }),
      ]),
    ]),
    shapeLayer('glass', [group('outline', [path(rimPath()), stroke(palette.grey, 6)])]),
    water(n, surface),
    shapeLayer('glass body', [group('inside', [path(glassPath()), fill(palette.white, 60)])]),
  ];
  // The first layer is painted on top, so unshift puts the sparkles in front of the face and the
  // glass.
  if (n === 5) layers.unshift(sparkles());
  return composition({ nm: `level${n}`, w: SIZE, h: SIZE, op: END + 1, layers });
}

export const statisticsAnimations = Object.fromEntries(
  [1, 2, 3, 4, 5].map((n) => [`statistics/level${n}.json`, level(n)]),
);
