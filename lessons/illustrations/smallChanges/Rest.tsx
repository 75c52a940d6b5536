import { Circle, Path } from 'react-native-svg';

import { LessonPicture } from '../LessonPicture';
import { apricot, butter, grounds, ink, mint, outline, peach, sky } from '../palette';

/** Time off in a hammock between two trees. */
export function Rest() {
  return (
    <LessonPicture ground={grounds.sky}>
      <Circle cx={268} cy={40} r={20} fill={butter.fill} stroke={butter.border} {...outline} />
      <Path d="M-20 176h356v40H-20Z" fill={mint.fill} />
      <Path
        d="M50 180V70M266 180V90"
        stroke={apricot.border}
        strokeWidth={10}
        strokeLinecap="round"
      />
      <Circle cx={50} cy={60} r={34} fill={mint.fill} stroke={mint.border} {...outline} />
      <Circle cx={266} cy={84} r={28} fill={mint.fill} stroke={mint.border} {...outline} />
      <Path d="M54 106C100 160 210 160 262 116" fill="none" stroke={apricot.border} {...outline} />
      <Path
        d="M70 118C110 150 200 150 248 124C220 170 100 170 70 118Z"
        fill={peach.fill}
        stroke={peach.border}
        {...outline}
      />
      <Circle cx={96} cy={120} r={14} fill={peach.fill} stroke={peach.border} {...outline} />
      <Path d="M90 120q3 3 6 0" fill="none" stroke={ink} {...outline} strokeWidth={2} />
      <Path
        d="M106 132C140 136 190 136 236 128"
        fill="none"
        stroke={sky.border}
        {...outline}
        strokeWidth={8}
      />
    </LessonPicture>
  );
}
