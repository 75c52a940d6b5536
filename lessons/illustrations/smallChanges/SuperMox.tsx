/*
 * Draws the mascot between a cape painted before it and a star painted after it. All three take
 * their position from the constants below, so the group can be moved in one place.
 */
import { Path } from 'react-native-svg';

import { LessonPicture } from '../LessonPicture';
import { bad, butter, grounds, outline } from '../palette';
import { Sparkle } from '../parts/marks';
import { Mox } from '../parts/Mox';

const x = 168;
const y = 92;
const size = 1.1;

/** The mascot as a hero, fist up and cape flying: we become what we believe we are. */
export function SuperMox() {
  // Turns an offset from the mascot into a scaled path point: at(10, 40) gives 168 + 11 and 92 +
  // 44, so "179 136".
  const at = (dx: number, dy: number) => `${x + dx * size} ${y + dy * size}`;
  // Only the star's starting point passes through at; its outline uses plain relative steps and
  // keeps its size when the scale changes.
  return (
    <LessonPicture ground={grounds.sky}>
      <Path
        d="M20 120h50M36 150h40M30 90h30"
        stroke="white"
        {...outline}
        strokeWidth={5}
        opacity={0.8}
      />
      <Path
        d={`M${at(-28, -26)}C${at(-60, 0)} ${at(-90, 30)} ${at(-112, 62)}C${at(-70, 70)} ${at(-30, 60)} ${at(10, 40)}Z`}
        fill={bad.fill}
        stroke={bad.border}
        {...outline}
      />
      <Mox x={x} y={y} size={size} arms={{ right: -170, left: 25 }} mouth="laugh" />
      <Path
        d={`M${at(0, -2)}l4.4 9 9.9 1.4-7.2 7 1.7 9.8-8.8-4.6-8.8 4.6 1.7-9.8-7.2-7 9.9-1.4Z`}
        fill={butter.fill}
        stroke={butter.border}
        {...outline}
        strokeWidth={2}
      />
      <Sparkle x={236} y={28} r={12} color={butter.border} />
      <Sparkle x={272} y={80} r={8} color={butter.border} />
      <Sparkle x={60} y={40} r={8} color="white" />
      <Sparkle x={276} y={160} r={6} color="white" />
    </LessonPicture>
  );
}
