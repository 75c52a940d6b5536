/*
 * Lays out a chain from left to right: a steaming cookie, a brain and a hand, with dashed arrows
 * carrying the signal between them.
 */
import { Path } from 'react-native-svg';

import { LessonPicture } from '../LessonPicture';
import { grounds, ink, orange, outline, sky } from '../palette';
import { Reach } from '../parts/Reach';
import { Brain } from '../parts/Brain';
import { Arrow } from '../parts/marks';
import { Cookie } from '../parts/things';

/** From the cue to the response: a cookie, a signal, a reaching hand. */
export function CueResponse() {
  // The arrow ends are fixed numbers set just clear of the shapes: the cookie's right edge is 56 +
  // 30 = 86 and the first arrow starts at 94.
  return (
    <LessonPicture ground={grounds.mint}>
      <Cookie x={56} y={110} r={30} />
      <Path
        d="M44 70c-6-8 6-12 0-20M60 68c-6-8 6-12 0-20"
        fill="none"
        stroke={ink}
        {...outline}
        opacity={0.5}
      />
      <Arrow from={[94, 96]} to={[122, 80]} color={orange} dashed />
      <Brain x={166} y={74} size={0.56} />
      <Arrow from={[200, 92]} to={[228, 112]} color={orange} dashed />
      <Reach x={236} y={132} facing="left" tilt={8} length={120} sleeve={sky} />
    </LessonPicture>
  );
}
