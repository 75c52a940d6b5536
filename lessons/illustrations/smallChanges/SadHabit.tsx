/*
 * Places a rain cloud straight above a sad figure by giving both x 158. Rain and lightning are
 * painted after the cloud, so they show in front of it.
 */
import { Path } from 'react-native-svg';

import { LessonPicture } from '../LessonPicture';
import { butter, grounds, ink, lavender, outline, stone } from '../palette';
import { Person } from '../parts/Person';
import { Cloud } from '../parts/things';

/** A rain cloud over one's head: stress and gloomy thoughts as habits too. */
export function SadHabit() {
  // The four drops start 22 units apart and share one slant, 4 left for 12 down. The scribbles on
  // both sides are half transparent to keep them in the background.
  return (
    <LessonPicture ground={grounds.lavender}>
      <Person x={158} y={210} size={1.35} shirt={lavender} mood="sad" />
      <Cloud x={158} y={40} size={1.3} fill={stone.fill} stroke={stone.border} />
      <Path
        d="M130 76l-4 12M152 78l-4 12M174 76l-4 12M196 74l-4 12"
        stroke="#7FB5D6"
        {...outline}
        strokeWidth={4}
      />
      <Path
        d="M214 50l-8 14h10l-8 14"
        fill="none"
        stroke={butter.border}
        {...outline}
        strokeWidth={4}
      />
      <Path
        d="M60 80c10-12 26-10 30 2s-14 16-14 6 24-12 28 4M240 110c8-10 22-8 24 2s-12 12-12 4 20-10 22 4"
        fill="none"
        stroke={ink}
        {...outline}
        strokeWidth={2.5}
        opacity={0.5}
      />
    </LessonPicture>
  );
}
