// The tutorial's two scenes on a habit circle (palette entry 0, a goal of three
// steps): a tap completes the last step, a long press takes one back. Each
// starts and ends on the same picture, so it can also run in a loop: played
// once it stops on the result (completed, or one step back).
import {
  circlePath,
  composition,
  ellipse,
  fill,
  group,
  keys,
  path,
  pathData,
  rect,
  shapeLayer,
  stroke,
  trim,
} from './lib.mjs';
import { palette } from './palette.mjs';

const SIZE = 400;
const CENTER = [200, 168];
const RING_RADIUS = 84;
/**
 * Centred on radius 84, the ring spans radii 78 to 90: its inner edge meets the 156 px fill and
 * its outer edge the 180 px disc in habitCircle.
 */
const RING_WIDTH = 12;
const TWO_STEPS = 66.667; // two of three steps done
const PRESS_POINT = [222, 196];
const HOVER_POINT = [232, 212];
const AWAY_POINT = [350, 450];
const TITLE_Y = 304;
const TITLE_HALF = 62;

/**
 * The side and foot points have handles in one line, which keeps them round; the two handles at
 * the top point differ in direction and make the tip sharp.
 */
const drop = pathData(
  [
    [0, -36],
    [23, 6],
    [0, 30],
    [-23, 6],
  ],
  {
    i: [
      [-6, 12],
      [0, -14],
      [13, 0],
      [0, 13],
    ],
    o: [
      [6, 12],
      [0, 13],
      [-13, 0],
      [0, -14],
    ],
  },
);

/**
 * The ring is drawn in two pieces. The first two steps are fixed, and the last one runs from
 * TWO_STEPS to extraEnd, so an extraEnd equal to TWO_STEPS leaves it empty. The shapes lie round
 * the origin, so the scale works about the circle's centre.
 */
function habitCircle({ scale, extraEnd, extraOpacity }) {
  const ring = (nm, start, end, opacity = 100) =>
    group(
      nm,
      [path(circlePath(RING_RADIUS)), stroke(palette.habitBorder, RING_WIDTH), trim(start, end)],
      { o: opacity },
    );
  return shapeLayer(
    'habit',
    [
      ring('last step', TWO_STEPS, extraEnd, extraOpacity),
      ring('steps done', 0, TWO_STEPS),
      group('icon', [
        group('shine', [ellipse([9, 14], [-9, 8]), fill(palette.white, 70)]),
        group('drop', [path(drop), fill(palette.blue), stroke(palette.grey, 4)]),
      ]),
      group('fill', [ellipse([156, 156]), fill(palette.habitFill)]),
      group('disc', [ellipse([180, 180]), fill(palette.white)]),
      group('shadow', [ellipse([182, 182], [0, 4]), fill(palette.black, 9)]),
    ],
    { transform: { p: CENTER, s: scale } },
  );
}

function badge({ scale, opacity }) {
  const check = pathData(
    [
      [-9, 1],
      [-2, 8],
      [10, -6],
    ],
    { closed: false },
  );
  // The offset of 64 px each way is about 90.5 px from the centre, which sets the badge on the
  // ring's outer edge. Being its own layer, it does not shrink with the pressed circle.
  return shapeLayer(
    'done badge',
    [
      group('check', [path(check), stroke(palette.white, 6)]),
      group('dot', [ellipse([44, 44]), fill(palette.green)]),
      group('rim', [ellipse([52, 52]), fill(palette.white)]),
    ],
    { transform: { p: [CENTER[0] + 64, CENTER[1] - 64], s: scale, o: opacity } },
  );
}

function title({ strikeEnd, strikeOpacity }) {
  const line = pathData(
    [
      [-TITLE_HALF - 6, 0],
      [TITLE_HALF + 6, 0],
    ],
    { closed: false },
  );
  // The strike overhangs the 124 px bar by 6 px at each end, and raising strikeEnd from 0 to 100
  // draws it from left to right.
  return shapeLayer(
    'title',
    [
      group('strike', [path(line), stroke(palette.grey, 5), trim(0, strikeEnd)], {
        o: strikeOpacity,
      }),
      group('text', [rect([TITLE_HALF * 2, 16], [0, 0], 8), fill(palette.titleBar)]),
    ],
    { transform: { p: [CENTER[0], TITLE_Y] } },
  );
}

function finger({ position, scale, opacity }) {
  const outline = () => stroke(palette.grey, 5);
  const part = (nm, size, at, radius, transform = {}) =>
    group(nm, [rect(size, at, radius), fill(palette.skin), outline()], transform);
  // The index finger's top lies at y = 58 - 64 = -6, close to the layer's origin. Position
  // therefore says where the fingertip is, and both the tilt and the press scale turn on that tip.
  return shapeLayer(
    'finger',
    [
      group(
        'hand',
        [
          group('nail', [rect([24, 26], [0, 16], 10), fill(palette.nail)]),
          part('index', [46, 128], [0, 58], 23),
          part('middle', [38, 56], [40, 124], 19),
          part('ring', [36, 52], [72, 132], 18),
          part('palm', [116, 124], [30, 176], 42),
          part('thumb', [36, 76], [0, 0], 18, { p: [-22, 160], r: -52 }),
        ],
        { r: -24 },
      ),
    ],
    { transform: { p: position, s: scale, o: opacity } },
  );
}

/** The finger's way: in, press, (hold), release, out. */
function fingerMotion({ enter, press, release, leave, end }) {
  // Key times must rise, so callers need enter + 14 <= press, press + 4 <= release, release + 5 <=
  // leave and leave + 14 <= end. The tap gives 22 <= 26, 30 <= 31, 36 <= 44 and 58 <= 71. The
  // finger fades in and out on the way, and AWAY_POINT lies below the 400 px canvas.
  return {
    position: keys(
      [0, AWAY_POINT],
      [enter, AWAY_POINT, 'out'],
      [enter + 14, HOVER_POINT, 'out'],
      [press, HOVER_POINT],
      [press + 4, PRESS_POINT],
      [release, PRESS_POINT],
      [release + 5, HOVER_POINT],
      [leave, HOVER_POINT, 'in'],
      [leave + 14, AWAY_POINT],
      [end, AWAY_POINT],
    ),
    scale: keys(
      [0, [100, 100]],
      [press, [100, 100]],
      [press + 4, [90, 90]],
      [release, [90, 90]],
      [release + 5, [100, 100]],
      [end, [100, 100]],
    ),
    opacity: keys(
      [0, 0],
      [enter, 0],
      [enter + 8, 100],
      [leave + 6, 100],
      [leave + 14, 0],
      [end, 0],
    ),
  };
}

/** The circle gives way under the finger like the app's touchable does. */
const circleScale = (press, release, end) =>
  keys(
    [0, [100, 100]],
    [press, [100, 100]],
    [press + 4, [95, 95]],
    [release, [95, 95]],
    [release + 5, [100, 100]],
    [end, [100, 100]],
  );

/**
 * The wave grows from 30 to 150 px across in 16 frames while it fades. Its size resets at at + 17,
 * when the opacity is 0, so the jump back is not seen.
 */
function ripple(at, end) {
  return shapeLayer('ripple', [group('wave', [ellipse([100, 100]), stroke(palette.white, 6)])], {
    transform: {
      p: PRESS_POINT,
      s: keys(
        [0, [30, 30]],
        [at, [30, 30], 'out'],
        [at + 16, [150, 150], 'hold'],
        [at + 17, [30, 30]],
        [end, [30, 30]],
      ),
      o: keys([0, 0], [at, 0, 'hold'], [at + 1, 90], [at + 16, 0], [end, 0]),
    },
  });
}

/**
 * The ring fills at constant speed, stays full while it fades for 6 frames, and empties one frame
 * after it has vanished.
 */
function holdRing(from, to, end) {
  return shapeLayer(
    'hold',
    [
      group('progress', [
        path(circlePath(44)),
        stroke(palette.white, 7),
        trim(
          0,
          keys(
            [0, 0],
            [from, 0, 'linear'],
            [to, 100],
            [to + 6, 100, 'hold'],
            [to + 7, 0],
            [end, 0],
          ),
        ),
      ]),
    ],
    {
      transform: {
        p: PRESS_POINT,
        o: keys([0, 0], [from, 0, 'hold'], [from + 1, 95], [to, 95], [to + 6, 0], [end, 0]),
      },
    },
  );
}

/**
 * Frame 0 shows the completed circle, to match the last frame. Badge, last step and strike fade
 * out by frame 8, and at frame 9 they jump to their undone state: scale 0, the ring at TWO_STEPS,
 * the strike at 0. The opacity can then return without showing anything, and the tap plays the
 * completion again.
 */
function tap() {
  const end = 71; // 72 frames, 2.4 s
  const motion = fingerMotion({ enter: 8, press: 26, release: 31, leave: 44, end });
  // The same frame as the finger's release: the ring starts to fill when the finger lifts.
  const fillFrom = 31;
  const fillTo = fillFrom + 22; // 750 ms, like the app's ring
  return composition({
    nm: 'tap',
    w: SIZE,
    h: SIZE,
    op: end + 1,
    layers: [
      finger(motion),
      ripple(29, end),
      badge({
        scale: keys(
          [0, [100, 100]],
          [8, [100, 100], 'hold'],
          [9, [0, 0]],
          [fillTo - 4, [0, 0], 'back'],
          [fillTo + 4, [100, 100]],
          [end, [100, 100]],
        ),
        opacity: keys([0, 100], [8, 0, 'hold'], [9, 100], [end, 100]),
      }),
      habitCircle({
        scale: circleScale(26, 31, end),
        extraEnd: keys(
          [0, 100],
          [8, 100, 'hold'],
          [9, TWO_STEPS],
          [fillFrom, TWO_STEPS],
          [fillTo, 100],
          [end, 100],
        ),
        extraOpacity: keys([0, 100], [8, 0, 'hold'], [9, 100], [end, 100]),
      }),
      title({
        strikeEnd: keys(
          [0, 100],
          [8, 100, 'hold'],
          [9, 0],
          [fillTo - 6, 0],
          [fillTo + 4, 100],
          [end, 100],
        ),
        strikeOpacity: keys([0, 100], [8, 0, 'hold'], [fillTo - 6, 100], [end, 100]),
      }),
    ],
  });
}

/**
 * The reverse of tap(): frame 0 shows one step back, like the last frame. At frame 1 the parts
 * jump to the completed state while their opacity is 0, then fade in by frame 9. After the hold
 * they shrink away, and their opacity drops to 0 one frame later, ready for the loop.
 */
function longPress() {
  const end = 89; // 90 frames, 3 s
  const motion = fingerMotion({ enter: 10, press: 26, release: 60, leave: 66, end });
  // The finger reaches PRESS_POINT at 26 + 4 = 30, so the hold ring starts on contact. It is full
  // at 50, and the step is taken back from there, while the finger stays down until 60.
  const holdFrom = 30;
  const holdTo = 50;
  // The last step drains in 22 frames, as long as it takes to fill in tap().
  const emptyTo = holdTo + 22;
  return composition({
    nm: 'longPress',
    w: SIZE,
    h: SIZE,
    op: end + 1,
    layers: [
      finger(motion),
      holdRing(holdFrom, holdTo, end),
      badge({
        scale: keys(
          [0, [0, 0], 'hold'],
          [1, [100, 100]],
          [holdTo, [100, 100], 'in'],
          [holdTo + 8, [0, 0]],
          [end, [0, 0]],
        ),
        opacity: keys(
          [0, 0],
          [1, 0],
          [9, 100],
          [holdTo + 8, 100, 'hold'],
          [holdTo + 9, 0],
          [end, 0],
        ),
      }),
      habitCircle({
        scale: circleScale(26, 60, end),
        extraEnd: keys(
          [0, TWO_STEPS, 'hold'],
          [1, 100],
          [holdTo, 100],
          [emptyTo, TWO_STEPS],
          [end, TWO_STEPS],
        ),
        extraOpacity: keys(
          [0, 0],
          [1, 0],
          [9, 100],
          [emptyTo, 100, 'hold'],
          [emptyTo + 1, 0],
          [end, 0],
        ),
      }),
      title({
        strikeEnd: keys([0, 0, 'hold'], [1, 100], [holdTo, 100], [holdTo + 10, 0], [end, 0]),
        strikeOpacity: keys(
          [0, 0],
          [1, 0],
          [9, 100],
          [holdTo + 10, 100, 'hold'],
          [holdTo + 11, 0],
          [end, 0],
        ),
      }),
    ],
  });
}

export const tutorialAnimations = {
  'tutorial/tap.json': tap(),
  'tutorial/longPress.json': longPress(),
};
