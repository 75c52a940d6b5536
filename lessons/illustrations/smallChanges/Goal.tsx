/*
 * Layers a landscape from back to front: mountain and flag, near hill, trail, clouds, then the
 * walker. The hill hides the mountain's left foot, and the clouds come after the trail so they can
 * veil its upper end at (204, 100).
 */
import { Path } from 'react-native-svg';

import { LessonPicture } from '../LessonPicture';
import { Label } from '../parts/marks';
import { butter, grounds, lavender, mint, outline, sky } from '../palette';
import { Cloud } from '../parts/things';
import { Person } from '../parts/Person';

/** A goal far off on a summit above the clouds, and a long, unclear way up to it. */
export function Goal() {
  // Round caps lengthen the trail's dashes: with a width of 4, a dash of 2 shows as 6 and the gap
  // of 8 shrinks to 4.
  return (
    <LessonPicture ground={grounds.sky}>
      <Path d="M120 200L228 48l110 152Z" fill={sky.fill} stroke={sky.border} {...outline} />
      <Path d="M228 48V16" stroke={butter.border} {...outline} />
      <Path d="M228 17l24 8-24 8Z" fill={butter.fill} stroke={butter.border} {...outline} />
      <Path
        d="M-20 200C40 150 90 150 150 200Z"
        fill={mint.fill}
        stroke={mint.border}
        {...outline}
      />
      <Path
        d="M72 186C110 176 150 170 170 150S196 118 204 100"
        fill="none"
        stroke="white"
        strokeWidth={4}
        strokeDasharray="2 8"
        strokeLinecap="round"
      />
      <Cloud x={214} y={98} size={1.05} fill="white" />
      <Cloud x={270} y={110} size={0.8} fill="white" />
      <Cloud x={176} y={118} size={0.6} fill="white" />
      <Label x={274} y={54} size={34} color={lavender.border}>
        ?
      </Label>
      <Person x={62} y={190} size={0.6} shirt={butter} mood="calm" />
    </LessonPicture>
  );
}
