/*
 * Draws a road climbing to a smiling sign, with a sad walker at its lower end. The road ends where
 * the signpost begins, at (262, 128), so the two must move together.
 */
import { Circle, Path } from 'react-native-svg';

import { LessonPicture } from '../LessonPicture';
import { butter, grounds, ink, mint, outline, stone } from '../palette';
import { Person } from '../parts/Person';

/** A smile waiting at a far goal, while the walker on the way looks glum. */
export function Happiness() {
  // The post reaches up to y 70 while the face reaches down to y 82, so the face, painted later,
  // hides the joint. The faint dashes advance 24 units at a time and rise with the road.
  return (
    <LessonPicture ground={grounds.sky}>
      <Path
        d="M-20 170C80 150 200 140 340 120V220H-20Z"
        fill={mint.fill}
        stroke={mint.border}
        {...outline}
      />
      <Path
        d="M40 196C120 170 200 150 262 128"
        fill="none"
        stroke="white"
        strokeWidth={12}
        strokeLinecap="round"
      />
      <Path d="M262 128V70" stroke={ink} {...outline} />
      <Circle cx={262} cy={56} r={26} fill={butter.fill} stroke={butter.border} {...outline} />
      <Circle cx={253} cy={52} r={3} fill={ink} />
      <Circle cx={271} cy={52} r={3} fill={ink} />
      <Path d="M250 62q12 10 24 0" fill="none" stroke={ink} {...outline} />
      <Person x={66} y={190} size={0.95} shirt={stone} mood="sad" />
      <Path
        d="M108 170h14M132 166h14M156 160h14M180 154h14M204 146h14"
        stroke={ink}
        {...outline}
        opacity={0.3}
      />
    </LessonPicture>
  );
}
