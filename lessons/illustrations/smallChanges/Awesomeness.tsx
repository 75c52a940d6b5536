/*
 * Draws nine bars of growing height, computed once when the module loads, with a dashed curve
 * rising over them.
 */
import { Path, Rect } from 'react-native-svg';

import { LessonPicture } from '../LessonPicture';
import { apricot, butter, grounds, mint, outline } from '../palette';
import { Sparkle } from '../parts/marks';

/**
 * Each bar is 1.38 times the one before: 8, about 11, and so on up to about 105 for index 8.
 */
const bars = Array.from({ length: 9 }, (_, i) => 8 * Math.pow(1.38, i));

/** Small daily gains that add up to something big. */
export function Awesomeness() {
  // SVG y grows downwards, so y = 174 - h keeps the feet level while the tops rise. The accent
  // test i === 8 means the last bar and must follow the array length.
  return (
    <LessonPicture ground={grounds.mint}>
      <Path d="M26 176h270" stroke={mint.border} {...outline} />
      {bars.map((h, i) => (
        <Rect
          key={i}
          x={34 + i * 28}
          y={174 - h}
          width={20}
          height={h}
          rx={5}
          fill={i === 8 ? apricot.fill : mint.fill}
          stroke={i === 8 ? apricot.border : mint.border}
          {...outline}
        />
      ))}
      <Path
        d="M44 164C120 160 200 130 274 40"
        fill="none"
        stroke={apricot.border}
        {...outline}
        strokeDasharray="3 7"
      />
      <Sparkle x={270} y={24} r={12} color={butter.border} />
      <Sparkle x={240} y={40} r={6} color={butter.border} />
    </LessonPicture>
  );
}
