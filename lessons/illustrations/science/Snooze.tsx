/*
 * Draws a sleeper in bed whose arm reaches out from the blanket to the alarm clock on the bedside
 * table. The scene is static and built from back to front, so the order of the shapes decides what
 * is tucked under what. The clock shows five past seven.
 */
import { Circle, G, Path, Rect } from 'react-native-svg';

import { LessonPicture } from '../LessonPicture';
import { Label } from '../parts/marks';
import { apricot, coral, grounds, ink, lavender, outline, peach, periwinkle } from '../palette';
import { Clock } from '../parts/things';

/** A hand slips out from the blanket to press snooze: a few more minutes. */
export function Snooze() {
  // The blanket comes after the pillow and head so that it overlaps them. The arm comes after both
  // the blanket and the clock: it starts inside the blanket at (218, 112), ends at (262, 82), and
  // the hand at (264, 80) then covers part of the button. Moving the clock means moving the
  // button, the arm's end and the hand as well, since nothing links their coordinates. The three
  // letters grow from 22 to 34 while they climb, which makes them seem to drift upwards.
  return (
    <LessonPicture ground={grounds.lavender}>
      <Rect x={-20} y={170} width={356} height={50} fill="#DCD2EC" />
      <Rect
        x={22}
        y={92}
        width={16}
        height={82}
        rx={6}
        fill={apricot.fill}
        stroke={apricot.border}
        {...outline}
      />
      <Rect
        x={30}
        y={136}
        width={196}
        height={30}
        rx={6}
        fill={apricot.fill}
        stroke={apricot.border}
        {...outline}
      />
      <Rect
        x={42}
        y={100}
        width={56}
        height={32}
        rx={14}
        fill="white"
        stroke={lavender.border}
        {...outline}
      />
      <G>
        <Circle cx={76} cy={106} r={17} fill={peach.fill} stroke={peach.border} {...outline} />
        <Path d="M59 104a17 17 0 0 1 30-12c-8 0-18 2-30 12Z" fill="#8C6A54" />
        <Path
          d="M72 110q3 3 6 0M82 104q3 3 6 0"
          fill="none"
          stroke={ink}
          {...outline}
          strokeWidth={2}
        />
      </G>
      <Path
        d="M90 112c30-14 80-14 132-8v34H84Z"
        fill={periwinkle.fill}
        stroke={periwinkle.border}
        {...outline}
      />
      <Path d="M110 124c20-6 50-6 90-2" fill="none" stroke="white" {...outline} opacity={0.6} />
      <Rect
        x={238}
        y={136}
        width={64}
        height={38}
        rx={4}
        fill={apricot.fill}
        stroke={apricot.border}
        {...outline}
      />
      <Clock x={270} y={106} r={22} hour={7} minute={5} alarm color={coral} />
      <Rect x={262} y={74} width={16} height={6} rx={3} fill={coral.border} />
      <Path
        d="M218 112c12-6 26-18 44-30"
        fill="none"
        stroke={periwinkle.border}
        {...outline}
        strokeWidth={9}
      />
      <Circle cx={264} cy={80} r={6} fill={peach.fill} stroke={peach.border} {...outline} />
      <Label x={112} y={70} size={22} color={lavender.border}>
        z
      </Label>
      <Label x={128} y={52} size={28} color={lavender.border}>
        z
      </Label>
      <Label x={150} y={34} size={34} color={lavender.border}>
        Z
      </Label>
    </LessonPicture>
  );
}
