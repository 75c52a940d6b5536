/*
 * Draws the mascot on a hill holding a lamp, with a dashed path winding up to a flag. The position
 * of the raised hand is worked out first, and both the glow and the lamp hang from it, so they
 * follow when the mascot is moved or the arm angle changes.
 */
import { Circle, G, Path, Rect } from 'react-native-svg';

import { LessonPicture } from '../LessonPicture';
import { butter, green, grounds, ink, outline, stone } from '../palette';
import { Sparkle } from '../parts/marks';
import { Mox, handOf } from '../parts/Mox';

/**
 * Shared by handOf and the drawn mascot. Separate copies could drift apart and leave the lamp
 * floating away from the hand.
 */
const mox = { x: 92, y: 104, size: 1 };
const raised = -140;

/** The mascot holds up a lamp; the lit path ahead leads to the flag. */
export function MoxLamp() {
  // The lamp is drawn around the local point (146, 50), which the translate puts on the hand. For
  // a hand at (120, 60) the shift is (-26, 10), so the lamp's centre dot at (146, 73) lands on
  // (120, 83), one unit from the glow's centre.
  const [hx, hy] = handOf(mox, 'right', raised);
  // The glow is painted before the mascot and the lamp after it, so light falls behind the body
  // while the handle crosses the hand. The pale path and its dashed middle line repeat one curve
  // and must be edited together.
  return (
    <LessonPicture ground={grounds.lavender}>
      <Path d="M-10 170C60 150 120 160 200 150S300 140 330 142V210H-10Z" fill="#DCD2EC" />
      <Path
        d="M150 212C150 176 226 176 220 140C216 112 246 96 262 82"
        fill="none"
        stroke="#FFF3D6"
        strokeWidth={20}
        strokeLinecap="round"
      />
      <Path
        d="M150 212C150 176 226 176 220 140C216 112 246 96 262 82"
        fill="none"
        stroke={butter.border}
        strokeWidth={3}
        strokeDasharray="6 10"
        strokeLinecap="round"
      />
      <Path d="M264 82V36" stroke={ink} {...outline} />
      <Path d="M264 38l26 8-26 8Z" fill={green} stroke={green} {...outline} />
      <Sparkle x={40} y={36} r={7} color="white" />
      <Sparkle x={210} y={28} r={5} color="white" />
      <Sparkle x={300} y={110} r={5} color="white" />
      <Circle cx={hx} cy={hy + 24} r={48} fill={butter.fill} opacity={0.45} />
      <Circle cx={hx} cy={hy + 24} r={30} fill={butter.fill} opacity={0.6} />
      <Mox {...mox} arms={{ right: raised }} look="up" />
      <G transform={`translate(${hx - 146} ${hy - 50})`}>
        <Path d="M138 56a8 8 0 0 1 16 0" fill="none" stroke={stone.border} {...outline} />
        <Rect x={134} y={56} width={24} height={6} rx={2} fill={stone.border} />
        <Rect
          x={136}
          y={62}
          width={20}
          height={22}
          rx={4}
          fill="#FFF6D0"
          stroke={butter.border}
          {...outline}
        />
        <Circle cx={146} cy={73} r={5} fill={butter.border} />
        <Rect x={134} y={84} width={24} height={5} rx={2} fill={stone.border} />
      </G>
    </LessonPicture>
  );
}
