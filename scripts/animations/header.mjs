// The header's day switch, drawn as the header's own rewind clock (a circle
// open at the top left with an arrow head, and two hands, in a 30 by 30 box).
// To yesterday the clock winds back and fills with the accent colours; to
// today it winds forward and turns grey again. First and last frames are the
// header's still drawings, so the swap in and out of the animation is unseen.
// Played once, at twice its speed.
import {
  composition,
  ellipse,
  fill,
  group,
  hex,
  keys,
  path,
  pathData,
  shapeLayer,
  stroke,
} from './lib.mjs';
import { palette } from './palette.mjs';

const SIZE = 100;
const FRAMES = 21; // 0.7 s at 30 fps
const BOX = 30;
const CENTER = [15, 15];
const LINE = 2.2;

const TODAY = { line: palette.grey, disc: 0 };
const YESTERDAY = { line: palette.habitBorder, disc: 100 };

/** The arc of the clock: from (6.4, 10.2) the long way round to (4.5, 15.8). */
function arcPath() {
  const radius = 10.5;
  const angle = (point) => Math.atan2(point[1] - CENTER[1], point[0] - CENTER[0]);
  const from = angle([6.4, 10.2]);
  let to = angle([4.5, 15.8]);
  while (to <= from) to += Math.PI * 2;
  const steps = 4;
  const sweep = (to - from) / steps;
  const handle = (4 / 3) * Math.tan(sweep / 4) * radius;
  const v = [];
  const i = [];
  const o = [];
  for (let n = 0; n <= steps; n += 1) {
    const a = from + sweep * n;
    const [cos, sin] = [Math.cos(a), Math.sin(a)];
    v.push([CENTER[0] + radius * cos, CENTER[1] + radius * sin]);
    i.push([handle * sin, -handle * cos]);
    o.push([-handle * sin, handle * cos]);
  }
  return pathData(v, { i, o, closed: false });
}

const arrowHead = pathData(
  [
    [3.2, 6.6],
    [6.4, 10.6],
    [10.6, 8.2],
  ],
  { closed: false },
);

// The hands, drawn around their pivot (15, 15.4).
const hands = pathData(
  [
    [0, -6.2],
    [0, 0],
    [4.2, 2.4],
  ],
  { closed: false },
);

function clock(nm, from, to) {
  // Against the clock (the way its arrow points) to yesterday, with it to today.
  const wind = to.disc > from.disc ? 1 : -1;
  const turn = (degrees) => keys([1, 0], [17, degrees]);
  const line = keys([3, hex(from.line)], [14, hex(to.line)]);
  const disc =
    to.disc > from.disc
      ? keys([0, [0, 0]], [6, [0, 0], 'back'], [16, [100, 100]])
      : keys([0, [100, 100]], [4, [100, 100], 'in'], [14, [0, 0]]);
  const pulse = keys([0, [100, 100]], [3, [100, 100]], [9, [90, 90]], [18, [100, 100]]);
  const lineStyle = () => stroke(line, LINE);

  const picture = group(
    'clock',
    [
      group('hands', [path(hands), lineStyle()], {
        p: [15, 15.4],
        r: turn(-720 * wind),
      }),
      group('arrow', [path(arcPath()), path(arrowHead), lineStyle()], {
        p: CENTER,
        a: CENTER,
        r: turn(-360 * wind),
      }),
      group('disc', [ellipse([21, 21]), fill(palette.habitFill)], { p: CENTER, s: disc }),
    ],
    { p: CENTER, a: CENTER, s: pulse },
  );

  return composition({
    nm,
    w: SIZE,
    h: SIZE,
    op: FRAMES,
    layers: [
      shapeLayer('clock', [picture], {
        transform: { s: [(100 * SIZE) / BOX, (100 * SIZE) / BOX] },
      }),
    ],
  });
}

export const headerAnimations = {
  'header/toYesterday.json': clock('toYesterday', TODAY, YESTERDAY),
  'header/toToday.json': clock('toToday', YESTERDAY, TODAY),
};
