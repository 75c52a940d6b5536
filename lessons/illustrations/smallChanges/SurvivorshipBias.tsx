/*
 * Contrasts a dim crowd with three figures in a beam of light. The crowd comes from a list and is
 * faded as one group, then the beam, the podium and the winners are painted over it at their own
 * opacity. The list leaves x 76 to 240 empty, which makes room for the beam.
 */
import { Circle, G, Path, Rect } from 'react-native-svg';

import { LessonPicture } from '../LessonPicture';
import {
  apricot,
  butter,
  coral,
  lavender,
  lime,
  mint,
  outline,
  periwinkle,
  salmon,
  sky,
} from '../palette';
import { Person } from '../parts/Person';

// The many who tried as well, each a person of their own, faded into the dark.
const crowd = [
  { x: 20, shirt: sky, hair: '#4A3B33' },
  { x: 48, shirt: lime, hair: '#C89B5E' },
  { x: 76, shirt: salmon, hair: '#8C6A54' },
  { x: 240, shirt: lavender, hair: '#2F2A28' },
  { x: 268, shirt: apricot, hair: '#A0522D' },
  { x: 296, shirt: mint, hair: '#6B4E3D' },
];

/** A spotlight on the few who made it; the many others stay in the dark. */
export function SurvivorshipBias() {
  // Odd entries stand 6 units higher, at y 194, to loosen the row. The x value doubles as the key,
  // so it must stay unique. Beam, podium and winner all centre on x 158; the other two stand 30
  // units to either side and, painted last, come in front.
  return (
    <LessonPicture ground="#D9D3E6">
      <G opacity={0.45}>
        {crowd.map(({ x, shirt, hair }, i) => (
          <Person
            key={x}
            x={x}
            y={200 - (i % 2) * 6}
            size={0.8}
            shirt={shirt}
            hair={hair}
            mood="calm"
          />
        ))}
      </G>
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
      <Person x={158} y={152} size={0.9} shirt={periwinkle} />
      {/* The winner's medal. */}
      <Path
        d="M152 104l6 10 6-10"
        fill="none"
        stroke={coral.border}
        {...outline}
        strokeWidth={2.5}
      />
      <Circle
        cx={158}
        cy={118}
        r={6}
        fill={butter.fill}
        stroke={butter.border}
        {...outline}
        strokeWidth={2.5}
      />
      <Person x={128} y={156} size={0.7} shirt={mint} />
      <Person x={188} y={156} size={0.7} shirt={sky} />
    </LessonPicture>
  );
}
