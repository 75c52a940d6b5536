import { Circle, Path } from 'react-native-svg';

import { moxberryColors } from '../../../components/Moxberry';
import { LessonPicture } from '../LessonPicture';
import { grounds, orange, outline, sky } from '../palette';
import { Mox } from '../parts/Mox';
import { Loop } from '../parts/marks';

const cx = 108;
const cy = 100;
const r = 66;
// Habits fill about two fifths of a day.
const share = 0.42;

function pointAt(fraction: number, radius = r) {
  const angle = -Math.PI / 2 + fraction * Math.PI * 2;
  return [cx + radius * Math.cos(angle), cy + radius * Math.sin(angle)] as const;
}

/** The mascot beside a day drawn as a pie: habits take a large slice. */
export function MoxProportions() {
  const [ex, ey] = pointAt(share);
  const [mx, my] = pointAt(share / 2, r * 0.55);
  return (
    <LessonPicture ground={grounds.peach}>
      <Circle cx={cx} cy={cy} r={r} fill={sky.fill} stroke={sky.border} {...outline} />
      <Path
        d={`M${cx} ${cy}V${cy - r}A${r} ${r} 0 0 1 ${ex} ${ey}Z`}
        fill={orange}
        stroke={orange}
        {...outline}
        transform={`translate(6 -3)`}
      />
      <Loop x={mx + 6} y={my} r={16} color="white" width={3.5} />
      <Mox x={240} y={108} size={0.72} mouth="laugh" />
      <Path
        d="M210 118c-12-2-20-8-26-16"
        fill="none"
        stroke={moxberryColors.limb}
        {...outline}
        strokeWidth={5}
      />
    </LessonPicture>
  );
}
