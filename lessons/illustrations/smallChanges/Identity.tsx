/*
 * Draws a figure beside a mirror that holds a differently dressed one. The reflection is an
 * ordinary second figure, smaller at 1.05 against 1.25, and no clipping is applied, so its size
 * and position alone keep it within the glass.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { LessonPicture } from '../LessonPicture';
import { apricot, bad, butter, grounds, mint, outline, sky, stone } from '../palette';
import { Sparkle } from '../parts/marks';
import { Person } from '../parts/Person';

/** Looking in the mirror and seeing the person one means to be: a runner with a medal. */
export function Identity() {
  // Each corner radius is half its shape's width, which rounds the mirror's ends fully. The glare
  // comes before the reflection and so stays behind it. The medal's disc covers the ribbon's point
  // at (228, 138).
  return (
    <LessonPicture ground={grounds.peach}>
      <Rect x={-20} y={178} width={356} height={40} fill="#F6D3B8" />
      <Person x={86} y={188} size={1.25} shirt={stone} />
      <Rect
        x={168}
        y={24}
        width={120}
        height={156}
        rx={60}
        fill={apricot.fill}
        stroke={apricot.border}
        {...outline}
      />
      <Rect x={178} y={34} width={100} height={136} rx={50} fill={sky.fill} />
      <Path
        d="M196 60l70 60M210 46l56 48"
        stroke="white"
        strokeWidth={6}
        strokeLinecap="round"
        opacity={0.5}
      />
      <Person x={228} y={170} size={1.05} shirt={mint} />
      <Path d="M211 84h34" stroke="#F27D6C" strokeWidth={5} strokeLinecap="round" />
      <Path d="M214 120l14 18 14-18" fill="none" stroke={bad.border} {...outline} />
      <Circle cx={228} cy={142} r={8} fill={butter.fill} stroke={butter.border} {...outline} />
      <Sparkle x={150} y={40} r={8} color={butter.border} />
      <Sparkle x={300} y={150} r={6} color={butter.border} />
    </LessonPicture>
  );
}
