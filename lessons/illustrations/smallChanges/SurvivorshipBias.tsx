import { Path, Rect } from 'react-native-svg';

import { LessonPicture } from '../LessonPicture';
import { butter, mint, outline, peach, sky, stone } from '../palette';
import { Person } from '../parts/Person';

const crowd = [20, 48, 76, 240, 268, 296];

/** A spotlight on the few who made it; the many others stay in the dark. */
export function SurvivorshipBias() {
  return (
    <LessonPicture ground="#D9D3E6">
      {crowd.map((x, i) => (
        <Person
          key={x}
          x={x}
          y={200 - (i % 2) * 6}
          size={0.8}
          shirt={stone}
          hair="#A7A1A1"
          mood="calm"
        />
      ))}
      <Path d="M132 0h52l40 180H92Z" fill={butter.fill} opacity={0.7} />
      <Rect
        x={110}
        y={150}
        width={96}
        height={50}
        rx={4}
        fill="white"
        stroke={butter.border}
        {...outline}
      />
      <Person x={158} y={152} size={0.9} shirt={peach} />
      <Person x={128} y={156} size={0.7} shirt={mint} />
      <Person x={188} y={156} size={0.7} shirt={sky} />
    </LessonPicture>
  );
}
