/*
 * Draws a still scene in which the paint order gives the depth. The handle and the apple come
 * before the basket body, so the body hides their lower parts, and the crisps' bag stands apart
 * with a cross beside it.
 */
import { G, Path } from 'react-native-svg';

import { LessonPicture } from '../LessonPicture';
import { apricot, butter, grounds, orange, outline } from '../palette';
import { Verdict } from '../parts/marks';
import { AppleFruit } from '../parts/things';

/** An apple goes into the basket; the bag of crisps stays on the shelf. */
export function Apple() {
  // The rim covers y 98 to 110, hiding the body's top edge at y 104. The bag spans x 244 to 292
  // and y 84 to 164, so turning it about (268, 124) tilts it around its own centre without
  // shifting it.
  return (
    <LessonPicture ground={grounds.mint}>
      <Path
        d="M74 100a60 60 0 0 1 120 0"
        fill="none"
        stroke={apricot.border}
        {...outline}
        strokeWidth={7}
      />
      <AppleFruit x={134} y={56} size={1.05} />
      <Path
        d="M52 104h164l-16 72a8 8 0 0 1-8 6H76a8 8 0 0 1-8-6Z"
        fill={apricot.fill}
        stroke={apricot.border}
        {...outline}
      />
      <Path d="M46 98h176a6 6 0 0 1 0 12H46a6 6 0 0 1 0-12Z" fill={apricot.border} />
      <Path
        d="M92 124l6 50M134 124v50M176 124l-6 50M64 140h140M70 160h128"
        stroke={apricot.border}
        {...outline}
        opacity={0.6}
      />
      <G transform="rotate(8 268 124)">
        <Path
          d="M244 84l4-6 4 6 4-6 4 6 4-6 4 6 4-6 4 6 4-6 4 6v80l-4 6-4-6-4 6-4-6-4 6-4-6-4 6-4-6-4 6-4-6-4 6Z"
          fill={butter.fill}
          stroke={orange}
          {...outline}
        />
        <Path d="M254 116a14 10 0 0 1 28 0a14 10 0 0 1-28 0Z" fill={orange} opacity={0.8} />
      </G>
      <Verdict x={292} y={76} r={12} ok={false} />
    </LessonPicture>
  );
}
