/*
 * Draws a ringing bell on the left and an arrow to a loop in a white disc on the right, so the
 * picture reads from signal to habit.
 */
import { Circle, G, Path } from 'react-native-svg';

import { LessonPicture } from '../LessonPicture';
import { butter, grounds, orange, outline, periwinkle } from '../palette';
import { Arrow, Loop, Sparkle } from '../parts/marks';

/** A bell rings, and off the habit goes. */
export function Cue() {
  // The bell is built around x = 108: knob, body, rim and clapper are centred there, and the
  // ringing lines mirror each other about it (54 and 162, 40 and 176). Moving the bell means
  // shifting all of them.
  return (
    <LessonPicture ground={grounds.peach}>
      <G>
        <Path
          d="M70 128c8-8 8-22 8-38a30 30 0 0 1 60 0c0 16 0 30 8 38Z"
          fill={butter.fill}
          stroke={butter.border}
          {...outline}
        />
        <Path d="M62 128h92" stroke={butter.border} {...outline} strokeWidth={5} />
        <Circle cx={108} cy={140} r={8} fill={butter.border} />
        <Circle cx={108} cy={56} r={5} fill={butter.border} />
        <Path
          d="M54 62c-8 10-10 24-6 36M40 54c-12 16-14 36-6 52M162 62c8 10 10 24 6 36M176 54c12 16 14 36 6 52"
          fill="none"
          stroke={orange}
          {...outline}
        />
      </G>
      <Arrow from={[196, 100]} to={[226, 100]} color={orange} width={4} />
      <Circle cx={266} cy={100} r={32} fill="white" stroke={periwinkle.border} {...outline} />
      <Loop x={266} y={100} r={18} color={periwinkle.border} width={4} />
      <Sparkle x={214} y={46} r={8} color={orange} />
      <Sparkle x={30} y={160} r={6} color={butter.border} />
    </LessonPicture>
  );
}
