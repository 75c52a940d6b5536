/*
 * Draws a fixed scene read from left to right: scent lines, an arrow into the brain, then a
 * thought cloud holding a cookie. It takes no props and keeps no state.
 */
import { Circle, Path } from 'react-native-svg';

import { LessonPicture } from '../LessonPicture';
import { apricot, grounds, ink, outline, periwinkle } from '../palette';
import { Brain } from '../parts/Brain';
import { Arrow, Heart, Sparkle } from '../parts/marks';
import { Cookie } from '../parts/things';

/** The smell reaches the brain, which remembers how good the cookie was. */
export function MemoryCraving() {
  // Later siblings paint over earlier ones, so the white cloud has to come before the cookie,
  // sparkles and hearts, or its fill would hide them. The two small white circles step up from the
  // brain towards the cloud.
  return (
    <LessonPicture ground={grounds.lavender}>
      <Path
        d="M22 130c8-6-4-12 4-18s-4-12 4-18M40 136c8-6-4-12 4-18s-4-12 4-18"
        fill="none"
        stroke={ink}
        {...outline}
        opacity={0.5}
      />
      <Arrow from={[56, 118]} to={[78, 118]} color={periwinkle.border} />
      <Brain x={132} y={118} size={0.8} />
      <Circle cx={176} cy={66} r={5} fill="white" />
      <Circle cx={188} cy={52} r={8} fill="white" />
      <Path
        d="M204 60a30 30 0 0 1 34-34 32 32 0 0 1 52 14 26 26 0 0 1-8 48 30 30 0 0 1-46 4 26 26 0 0 1-32-32Z"
        fill="white"
        stroke={periwinkle.border}
        {...outline}
      />
      <Cookie x={248} y={64} r={22} />
      <Sparkle x={218} y={40} r={6} color={apricot.border} />
      <Sparkle x={282} y={88} r={6} color={apricot.border} />
      <Heart x={226} y={84} size={0.7} />
      <Heart x={280} y={38} size={0.7} />
    </LessonPicture>
  );
}
