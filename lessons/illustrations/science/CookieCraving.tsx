/*
 * Draws two arms rising to a large whole cookie, with hearts and sparkles around it.
 */
import { Path } from 'react-native-svg';

import { LessonPicture } from '../LessonPicture';
import { coral, grounds, outline, peach } from '../palette';
import { Heart, Sparkle, Tube } from '../parts/marks';
import { Cookie } from '../parts/things';

/** A cookie held in both hands, wanted badly. */
export function CookieCraving() {
  // Order makes the grip: the arms go behind the cookie and the fingers over its rim. Arms and
  // fingers mirror each other about x = 158, the cookie's centre, so all three must shift
  // together.
  return (
    <LessonPicture ground={grounds.rose}>
      <Tube d="M60 220c10-40 30-70 66-80M256 220c-10-40-30-70-66-80" color={peach} width={24} />
      <Cookie x={158} y={104} r={42} />
      <Path
        d="M118 140c-8-10-4-26 6-30M198 140c8-10 4-26-6-30"
        fill={peach.fill}
        stroke={peach.border}
        {...outline}
        strokeWidth={3}
      />
      <Heart x={70} y={56} size={1.2} />
      <Heart x={250} y={44} />
      <Heart x={262} y={100} size={0.8} />
      <Sparkle x={56} y={114} r={8} color={coral.border} />
      <Sparkle x={214} y={30} r={6} color={coral.border} />
    </LessonPicture>
  );
}
