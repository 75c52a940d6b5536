/*
 * Draws a pie with one slice pulled out and marked 40%, next to a laughing mascot. The slice's
 * corner and the spots for its loop and label come from one polar helper.
 */
import { Circle, Path } from 'react-native-svg';

import { LessonPicture } from '../LessonPicture';
import { grounds, orange, outline, sky } from '../palette';
import { Label, Loop } from '../parts/marks';
import { Mox } from '../parts/Mox';

const cx = 104;
const cy = 100;
const r = 70;
// Habits fill about two fifths of a day.
const share = 0.4;

/**
 * Fraction 0 is the top and values grow clockwise, as y points down. A share of 0.4 gives 54
 * degrees, about (145.1, 156.6).
 */
function pointAt(fraction: number, radius = r) {
  const angle = -Math.PI / 2 + fraction * Math.PI * 2;
  return [cx + radius * Math.cos(angle), cy + radius * Math.sin(angle)] as const;
}

/** The mascot points at a day drawn as a pie: habits take 40 percent of it. */
export function MoxProportions() {
  const [ex, ey] = pointAt(share);
  const [lx, ly] = pointAt(share * 0.3, r * 0.6);
  const [tx, ty] = pointAt(share * 0.68, r * 0.58);
  // The arc's large-arc flag is 0, which fits shares up to one half. The loop repeats the slice's
  // (6, -3) shift by hand.
  return (
    <LessonPicture ground={grounds.peach}>
      <Circle cx={cx} cy={cy} r={r} fill={sky.fill} stroke={sky.border} {...outline} />
      <Path
        d={`M${cx} ${cy}V${cy - r}A${r} ${r} 0 0 1 ${ex} ${ey}Z`}
        transform="translate(6 -3)"
        fill={orange}
        stroke={orange}
        {...outline}
      />
      <Loop x={lx + 6} y={ly - 3} r={12} color="white" width={3} />
      <Label x={tx + 6} y={ty + 4} size={23} color="white">
        40%
      </Label>
      <Mox x={254} y={92} size={1.05} arms={{ left: 75 }} mouth="laugh" />
    </LessonPicture>
  );
}
