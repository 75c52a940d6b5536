/*
 * Draws a sad figure holding a flagpole beside a nearly empty battery. The arms are loose strokes
 * painted over the figure, and the pole comes after them so that it crosses the hand.
 */
import { G, Path, Rect } from 'react-native-svg';

import { LessonPicture } from '../LessonPicture';
import { bad, grounds, ink, outline, peach, stone } from '../palette';
import { Person } from '../parts/Person';

/** Drained and giving up: a drooping white flag and an empty battery. */
export function GiveUp() {
  // The right arm ends at (159, 170), close to the pole's foot at (160, 174), and the flag starts
  // exactly at the pole's tip (196, 92). The battery's charge is 12 units wide in a 68-unit case.
  return (
    <LessonPicture ground={grounds.lavender}>
      <Rect x={-20} y={176} width={356} height={50} fill="#DCD2EC" />
      <Person x={120} y={204} size={1.3} shirt={stone} mood="sad" />
      <Path
        d="M99 140c-6 14-8 28-6 40"
        fill="none"
        stroke={peach.border}
        {...outline}
        strokeWidth={9}
      />
      <Path
        d="M141 140c8 10 14 20 18 30"
        fill="none"
        stroke={peach.border}
        {...outline}
        strokeWidth={9}
      />
      <Path d="M160 174L196 92" stroke={stone.border} {...outline} strokeWidth={4} />
      <Path
        d="M196 92c14 4 20 14 18 30-2 12 0 20 4 28-12-2-22-12-24-26-1-10 0-22 2-32Z"
        fill="white"
        stroke={stone.border}
        {...outline}
      />
      <G>
        <Rect x={222} y={30} width={68} height={36} rx={8} fill="white" stroke={ink} {...outline} />
        <Rect x={290} y={41} width={7} height={14} rx={3} fill={ink} />
        <Rect x={228} y={36} width={12} height={24} rx={4} fill={bad.fill} />
      </G>
      <Path d="M96 52c0 6-6 8-6 12a6 6 0 0 0 12 0c0-4-6-6-6-12Z" fill="#9CCBEA" />
    </LessonPicture>
  );
}
