/*
 * Draws a ringing phone on a table with a hand stretched towards it. The phone and its message
 * tilt as one group, while the red badge and the sound arcs stay outside and keep their own
 * coordinates. The hand is painted later and so lies over the phone where they meet.
 */
import { Circle, G, Path, Rect } from 'react-native-svg';

import { LessonPicture } from '../LessonPicture';
import { bad, grounds, ink, orange, outline, periwinkle, sky } from '../palette';
import { Reach } from '../parts/Reach';

/** A notification sounds and the hand is already on its way to the phone. */
export function Phone() {
  // Turned by -8 degrees, the phone's top right corner moves from (244, 40) to about (234, 36),
  // which is the left edge of the badge. A new tilt would need a new badge position.
  return (
    <LessonPicture ground={grounds.sky}>
      <Rect x={-20} y={150} width={356} height={70} fill="#C9E0EA" />
      <G transform="rotate(-8 210 110)">
        <Rect x={180} y={40} width={64} height={118} rx={12} fill={ink} stroke={ink} {...outline} />
        <Rect x={186} y={50} width={52} height={96} rx={5} fill="white" />
        <Rect
          x={190}
          y={58}
          width={44}
          height={22}
          rx={6}
          fill={sky.fill}
          stroke={sky.border}
          {...outline}
          strokeWidth={2}
        />
        <Circle cx={200} cy={69} r={5} fill={orange} />
        <Path d="M210 66h18M210 73h12" stroke={ink} {...outline} strokeWidth={2} opacity={0.5} />
      </G>
      <Circle cx={246} cy={36} r={12} fill={bad.border} />
      <Path
        d="M262 70c8 8 8 24 0 32M276 60c14 14 14 38 0 52"
        fill="none"
        stroke={orange}
        {...outline}
      />
      <Reach x={124} y={116} tilt={-6} length={150} sleeve={periwinkle} />
      <Path
        d="M136 88l6-8M150 90l6-8M122 92l-2-10"
        stroke={ink}
        {...outline}
        strokeWidth={2}
        opacity={0.4}
      />
    </LessonPicture>
  );
}
