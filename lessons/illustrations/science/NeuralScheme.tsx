/*
 * Draws a chain from left to right: a traffic light showing red, an eye, the brain, and a foot
 * over a pedal. Dashed strokes in one warning colour carry the signal from each stage to the next.
 * The scene is static, on a smaller canvas than the default one.
 */
import { Circle, G, Path, Rect } from 'react-native-svg';

import { LessonPicture } from '../LessonPicture';
import { bad, grounds, ink, outline, sky, stone } from '../palette';
import { Brain } from '../parts/Brain';
import { Arrow, Eye, Tube } from '../parts/marks';

/**
 * Covers the whole bent leg, not just its upper part: it enters from x 280, beyond the 260 width,
 * bends at (226, 52) and ends at the ankle (212, 92).
 */
const thigh = 'M280 46L226 52L212 92';

/** The eye sees a red light, the brain passes the signal on, the foot brakes. */
export function NeuralScheme() {
  // The shoe follows the leg so that it covers the open ankle end. The pedal plate turns about
  // (176, 99), roughly its own centre, so it tilts in place.
  return (
    <LessonPicture ground={grounds.butter} width={260} height={132}>
      <Rect x={-20} y={122} width={300} height={40} fill="#F1E3B8" />
      <Path d="M26 104v22" stroke={ink} {...outline} strokeWidth={4} />
      <Rect x={10} y={12} width={32} height={92} rx={10} fill="#5E5E5E" stroke={ink} {...outline} />
      <Circle cx={26} cy={32} r={15} fill={bad.fill} opacity={0.6} />
      <Circle cx={26} cy={32} r={9} fill="#F2583E" />
      <Circle cx={26} cy={58} r={9} fill="#8A8A8A" />
      <Circle cx={26} cy={84} r={9} fill="#8A8A8A" />
      <Path d="M46 32h8" stroke={bad.border} {...outline} strokeDasharray="2 5" />
      <Eye x={70} y={32} r={11} />
      <Arrow from={[84, 40]} to={[96, 48]} color={bad.border} width={3} dashed />
      <Brain x={138} y={54} size={0.52} />
      <Arrow from={[168, 36]} to={[206, 38]} bend={-8} color={bad.border} width={3} dashed />
      <G>
        <Path d="M196 126l-14-22" stroke={stone.border} {...outline} strokeWidth={4} />
        <Rect
          x={172}
          y={88}
          width={9}
          height={22}
          rx={3}
          fill={stone.border}
          transform="rotate(-30 176 99)"
        />
        <Tube d={thigh} color={sky} width={13} />
        <Path
          d="M206 88l12 4v10H186a7 7 0 0 1-7-7v0a7 7 0 0 1 7-7Z"
          fill={ink}
          stroke={ink}
          {...outline}
        />
        <Path d="M184 102h34" stroke="white" {...outline} strokeWidth={2.5} />
      </G>
    </LessonPicture>
  );
}
