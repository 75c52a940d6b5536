// The header's day switch: a pill whose knob slides between today (right, on
// green) and yesterday (left, on peach). Played once, at twice its speed.
import { composition, ellipse, fill, group, hex, keys, mix, rect, shapeLayer } from './lib.mjs';
import { palette } from './palette.mjs';

const SIZE = 100;
const FRAMES = 21; // 0.7 s at 30 fps
const TODAY = { x: 71, color: palette.green };
const YESTERDAY = { x: 29, color: palette.peach };

function toggle(nm, from, to) {
  const direction = Math.sign(to.x - from.x);
  const overshoot = to.x + direction * 3;
  const knobPosition = keys([2, [from.x, 50]], [13, [overshoot, 50], 'out'], [18, [to.x, 50]]);
  // Through a lighter blend, so the colours meet without turning muddy.
  const between = mix(mix(hex(from.color), hex(to.color), 0.5), hex(palette.white), 0.3);
  const trackColor = keys([2, hex(from.color)], [9, between], [15, hex(to.color)]);
  // The knob stretches along the way it travels and settles back round.
  const squash = keys([2, [100, 100]], [8, [124, 88]], [14, [92, 106]], [19, [100, 100]]);

  const knob = shapeLayer(
    'knob',
    [
      group('dot', [ellipse([12, 12]), fill(trackColor, 55)]),
      group('face', [ellipse([34, 34]), fill(palette.white)]),
      group('shadow', [ellipse([34, 34], [0, 2.5]), fill(palette.black, 14)]),
    ],
    { transform: { p: knobPosition, s: squash } },
  );

  const track = shapeLayer(
    'track',
    [
      group('highlight', [rect([62, 4], [0, -14], 2), fill(palette.white, 28)]),
      group('pill', [rect([88, 46], [0, 0], 23), fill(trackColor)]),
    ],
    { transform: { p: [SIZE / 2, SIZE / 2] } },
  );

  return composition({ nm, w: SIZE, h: SIZE, op: FRAMES, layers: [knob, track] });
}

export const headerAnimations = {
  'header/toYesterday.json': toggle('toYesterday', TODAY, YESTERDAY),
  'header/toToday.json': toggle('toToday', YESTERDAY, TODAY),
};
