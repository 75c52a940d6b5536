/*
 * Shows a figure pushing a box towards a calendar page, with a dashed arrow between them. The arm
 * is a separate stroke that stops at x 102, just short of the box at x 104, so figure, arm and box
 * have to move as a set.
 */
import { G, Path, Rect } from 'react-native-svg';

import { LessonPicture } from '../LessonPicture';
import { apricot, coral, grounds, ink, outline, peach, sky, stone } from '../palette';
import { Arrow, Label } from '../parts/marks';
import { Person } from '../parts/Person';

/** The hard part pushed onto next Monday, and onto one's future self. */
export function NextMonday() {
  // The box ends at y 176, where the floor begins. The arrow leaves 10 units free at both ends,
  // between the box's edge at 166 and the page at 220. The calendar's header repeats the page's
  // corner radius of 8 so that their outlines coincide.
  return (
    <LessonPicture ground={grounds.peach}>
      <Rect x={-20} y={176} width={356} height={40} fill="#F6D3B8" />
      <Person x={56} y={180} size={1.05} shirt={sky} />
      <Path d="M72 130l30-4" stroke={peach.border} {...outline} strokeWidth={8} />
      <G>
        <Rect
          x={104}
          y={106}
          width={62}
          height={70}
          rx={4}
          fill={apricot.fill}
          stroke={apricot.border}
          {...outline}
        />
        <Path d="M104 126h62M135 106v20" stroke={apricot.border} {...outline} />
      </G>
      <Arrow from={[176, 140]} to={[210, 140]} color={ink} dashed />
      <G>
        <Rect
          x={220}
          y={40}
          width={80}
          height={90}
          rx={8}
          fill="white"
          stroke={stone.border}
          {...outline}
        />
        <Path
          d="M220 66V48a8 8 0 0 1 8-8h64a8 8 0 0 1 8 8v18Z"
          fill={coral.fill}
          stroke={coral.border}
          {...outline}
        />
        <Label x={260} y={60} size={17} color="white">
          MON
        </Label>
        <Label x={260} y={112} size={38}>
          ?
        </Label>
      </G>
    </LessonPicture>
  );
}
