/*
 * Draws three gears of different sizes over a large loop, with sparkles around them.
 */
import { LessonPicture } from '../LessonPicture';
import { apricot, grounds, mint, orange, sky } from '../palette';
import { Gear } from '../parts/things';
import { Loop, Sparkle } from '../parts/marks';

/** The machinery behind a habit: gears that drive each other in a loop. */
export function Mechanisms() {
  // Neighbours sit closer than their radii add up to, so the teeth interlock: the first two are
  // about 82 apart against 52 + 36 = 88. `turn` sets the tooth positions, so check them after
  // moving a gear.
  return (
    <LessonPicture ground={grounds.mint}>
      <Loop x={124} y={104} r={76} color={mint.border} width={4} />
      <Gear x={124} y={104} r={52} teeth={10} color={apricot} />
      <Gear x={201} y={76} r={36} teeth={8} turn={12} color={sky} />
      <Gear x={219} y={132} r={28} teeth={7} turn={5} color={mint} />
      <Sparkle x={270} y={40} r={9} color={orange} />
      <Sparkle x={286} y={170} r={6} color={apricot.border} />
      <Sparkle x={34} y={42} r={6} color={sky.border} />
    </LessonPicture>
  );
}
