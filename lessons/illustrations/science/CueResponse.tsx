import { Path } from 'react-native-svg';

import { LessonPicture } from '../LessonPicture';
import { grounds, ink, orange, outline, peach } from '../palette';
import { Brain } from '../parts/Brain';
import { Arrow } from '../parts/marks';
import { Cookie } from '../parts/things';

/** From the cue to the response: a cookie, a signal, a reaching hand. */
export function CueResponse() {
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
      <Path
        d="M330 150c-30-4-50-8-72-12"
        fill="none"
        stroke={peach.border}
        strokeWidth={20}
        strokeLinecap="round"
      />
      <Path
        d="M330 150c-30-4-50-8-72-12"
        fill="none"
        stroke={peach.fill}
        strokeWidth={14}
        strokeLinecap="round"
      />
      <Path
        d="M262 124c-10-4-24-4-30 2-4 4 0 8 6 8h10c-8 2-16 4-18 8-2 4 2 8 8 6l22-4c8-2 10-6 10-12Z"
        fill={peach.fill}
        stroke={peach.border}
        {...outline}
      />
    </LessonPicture>
  );
}
