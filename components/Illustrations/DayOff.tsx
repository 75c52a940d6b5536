/*
 * Draws a steaming cup under a sun on the 200 by 160 canvas of `Picture`, coloured from the
 * theme's habit palette. Later shapes cover earlier ones: the handle comes before the cup, whose
 * body hides the handle's two ends, and the saucer comes last, over the cup's base.
 */
import { Circle, G, Path, Rect } from 'react-native-svg';

import type { DrawingProps } from '../drawing';
import { defaultText, habits } from '../theme';
import { Picture, outline } from './Picture';

const sun = habits[1];
const cup = habits[0];

/** A day off: a warm cup of tea under the sun. */
export function DayOff(props: DrawingProps) {
  // Each ray is the same short stroke above the sun, turned about the sun's centre (140, 42). It
  // lies 28 to 34 from that centre, clear of the radius of 22; at 90 degrees it runs from (174,
  // 42) to (168, 42). Moving the sun means changing the circle, the stroke and the rotation
  // centre.
  return (
    <Picture {...props}>
      <G>
        <Circle cx={140} cy={42} r={22} fill={sun.fill} stroke={sun.border} {...outline} />
        {[0, 45, 90, 135, 180, 225, 270, 315].map((angle) => (
          <Path
            key={angle}
            d="M140 8v6"
            stroke={sun.border}
            {...outline}
            transform={`rotate(${angle} 140 42)`}
          />
        ))}
      </G>
      <Path
        d="M58 68c-4-8 4-12 0-20M74 66c-4-8 4-12 0-20M90 68c-4-8 4-12 0-20"
        stroke={defaultText}
        fill="none"
        opacity={0.5}
        {...outline}
      />
      <Path
        d="M118 92h6a14 14 0 010 28h-8"
        fill="none"
        stroke={cup.border}
        strokeWidth={7}
        strokeLinecap="round"
      />
      <Path
        d="M44 82h80v28a30 30 0 01-30 30H74a30 30 0 01-30-30z"
        fill={cup.fill}
        stroke={cup.border}
        {...outline}
      />
      <Path d="M56 98h56" stroke="white" strokeWidth={5} strokeLinecap="round" opacity={0.7} />
      <Rect x={30} y={138} width={108} height={8} rx={4} fill={cup.border} />
    </Picture>
  );
}
