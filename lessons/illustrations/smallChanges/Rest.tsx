/*
 * Draws a sleeper in a hammock, layered from the trees through ropes and cloth to the person on
 * top. The ropes end at (70, 118) and (250, 118), the corners of the cloth, so they must change
 * together.
 */
import { Circle, Path } from 'react-native-svg';

import { LessonPicture } from '../LessonPicture';
import { Tube } from '../parts/marks';
import { apricot, butter, grounds, ink, mint, outline, peach, sky, stone } from '../palette';

/**
 * Ends at (166, 142), where the legs begin. Both curves run level there, so the figure bends
 * without a kink at the hip.
 */
const body = 'M104 124C124 136 146 142 166 142';
const legs = 'M166 142C190 142 214 134 236 118';

/** Time off: lying back in a hammock between two trees, eyes closed. */
export function Rest() {
  // The legs are painted before the body, whose width of 20 covers the joint with their 11. The
  // head follows and hides the body's upper end. The crowns likewise come after the trunks to
  // cover their tops.
  return (
    <LessonPicture ground={grounds.sky}>
      <Circle cx={254} cy={34} r={18} fill={butter.fill} stroke={butter.border} {...outline} />
      <Path d="M-20 178h356v40H-20Z" fill={mint.fill} />
      <Path
        d="M30 184V64M286 184V64"
        stroke={apricot.border}
        strokeWidth={10}
        strokeLinecap="round"
      />
      <Circle cx={30} cy={52} r={34} fill={mint.fill} stroke={mint.border} {...outline} />
      <Circle cx={286} cy={52} r={34} fill={mint.fill} stroke={mint.border} {...outline} />
      <Path
        d="M34 96L70 118M282 96L250 118"
        stroke={apricot.border}
        {...outline}
        strokeWidth={2.5}
      />
      <Path
        d="M70 118C110 168 206 170 250 118C214 150 110 150 70 118Z"
        fill={peach.fill}
        stroke={peach.border}
        {...outline}
      />
      <Tube d={legs} color={stone} width={11} rim={5} />
      <Path d="M232 112l10-8" stroke={ink} strokeWidth={8} strokeLinecap="round" />
      <Tube d={body} color={sky} width={20} />
      <Circle cx={92} cy={110} r={15} fill={peach.fill} stroke={peach.border} {...outline} />
      <Path d="M78 104a15 15 0 0 1 22-8c-8 1-16 4-22 8Z" fill="#8C6A54" />
      <Path
        d="M86 112q3 3 6 0M96 110q3 3 6 0"
        fill="none"
        stroke={ink}
        {...outline}
        strokeWidth={2}
      />
      <Path d="M94 120q4 2 8 0" fill="none" stroke={ink} {...outline} strokeWidth={2} />
      <Path
        d="M118 72h10l-10 10h10M136 56h8l-8 8h8"
        fill="none"
        stroke={sky.border}
        {...outline}
        strokeWidth={2.5}
      />
    </LessonPicture>
  );
}
