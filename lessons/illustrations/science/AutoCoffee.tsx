/*
 * Draws a left-to-right scene on one ground: an alarm clock, a coffee machine filling a jug, and a
 * steaming cup, joined by two arrows. A third, dashed arrow runs back from the cup to the clock.
 * Everything is fixed shapes in picture coordinates, and SVG paints them in order, so each later
 * shape covers the earlier ones.
 */
import { Circle, G, Path, Rect } from 'react-native-svg';

import { LessonPicture } from '../LessonPicture';
import { apricot, butter, grounds, ink, orange, outline, peach, stone } from '../palette';
import { Arrow, Loop } from '../parts/marks';
import { Clock } from '../parts/things';

/** A morning on autopilot: the alarm rings, the machine brews, the cup waits. */
export function AutoCoffee() {
  // The clock gets no minute, so it takes 0: the hour hand turns 7 * 30 = 210 degrees and the
  // minute hand stays upright. In the machine, the nozzle, the stream and the jug share the centre
  // x = 158, so they move together or the coffee misses the jug. The stream is 14 long with dashes
  // of 4 and gaps of 5, which gives two drops. The cup's handle is drawn before the cup, whose
  // body hides the handle's open ends.
  return (
    <LessonPicture ground={grounds.butter}>
      <Clock x={62} y={104} r={30} hour={7} alarm color={peach} />
      <G>
        <Rect
          x={126}
          y={44}
          width={64}
          height={100}
          rx={10}
          fill={stone.fill}
          stroke={stone.border}
          {...outline}
        />
        <Rect
          x={136}
          y={56}
          width={44}
          height={14}
          rx={4}
          fill="white"
          stroke={stone.border}
          {...outline}
          strokeWidth={2}
        />
        <Circle cx={168} cy={63} r={3} fill={orange} />
        <Rect x={150} y={80} width={16} height={10} rx={2} fill={stone.border} />
        <Path
          d="M158 92v14"
          stroke="#8C5A3C"
          strokeWidth={4}
          strokeLinecap="round"
          strokeDasharray="4 5"
        />
        <Path
          d="M142 112h32v14a10 10 0 0 1-10 10h-12a10 10 0 0 1-10-10Z"
          fill="white"
          stroke={apricot.border}
          {...outline}
        />
        <Rect x={118} y={140} width={80} height={10} rx={5} fill={stone.border} />
      </G>
      <G>
        <Path
          d="M246 104h8a10 10 0 0 1 0 20h-6"
          fill="none"
          stroke={apricot.border}
          {...outline}
          strokeWidth={5}
        />
        <Path
          d="M218 96h34v22a18 18 0 0 1-18 18h0a18 18 0 0 1-16-18Z"
          fill={apricot.fill}
          stroke={apricot.border}
          {...outline}
        />
        <Path
          d="M226 86c-4-6 4-10 0-16M238 86c-4-6 4-10 0-16"
          fill="none"
          stroke={ink}
          {...outline}
          opacity={0.5}
        />
        <Rect x={210} y={136} width={50} height={6} rx={3} fill={apricot.border} />
      </G>
      <Arrow from={[92, 80]} to={[118, 70]} bend={-6} color={orange} />
      <Arrow from={[198, 70]} to={[218, 82]} bend={-6} color={orange} />
      {/* Back to the start, round under the machine: the next morning runs the same. */}
      <Arrow from={[240, 156]} to={[70, 146]} bend={40} color={butter.border} dashed />
      <Loop x={158} y={24} r={12} color={orange} width={3} />
    </LessonPicture>
  );
}
