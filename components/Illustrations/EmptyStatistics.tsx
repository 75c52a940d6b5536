/*
 * Draws a row of dashed bars on a baseline beside a ring with a coloured arc and a tick. The
 * coordinates are laid out for the wider canvas that is passed to `Picture`.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import type { DrawingProps } from '../drawing';
import { darkBlue, habits } from '../theme';
import { Picture, outline } from './Picture';

// Drawn for the statistics screen's wide box (1.95 : 1).
const canvasWidth = 312;
/**
 * Heights measured up from y 136, so the first bar, 34 high, starts at y 102. Bars are 14 wide and
 * 24 apart; the seventh covers x 188 to 202, and the ring's stroke begins at 219, which leaves
 * little room for another.
 */
const bars = [34, 52, 26, 60, 44, 70, 40];

/** A week of bars still to be filled and a ring waiting for progress. */
export function EmptyStatistics(props: DrawingProps) {
  // The coloured arc follows the ring's own radius of 30 from its top to (275, 40.8), an eighth of
  // the way round. It comes after the ring so that it covers the white stroke.
  return (
    <Picture {...props} canvasWidth={canvasWidth}>
      {bars.map((barHeight, index) => (
        <Rect
          key={index}
          x={44 + index * 24}
          y={136 - barHeight}
          width={14}
          height={barHeight}
          rx={7}
          fill="white"
          stroke={darkBlue}
          strokeDasharray="4 5"
          {...outline}
        />
      ))}
      <Path d="M36 140h178" stroke={darkBlue} {...outline} />
      <Circle cx={254} cy={62} r={30} fill="#FFEEE2" stroke="white" strokeWidth={10} />
      <Path
        d="M254 32a30 30 0 0121 8.8"
        stroke={habits[0].border}
        strokeWidth={10}
        strokeLinecap="round"
        fill="none"
      />
      <Path d="M247 62l5 5 10-11" stroke={habits[4].border} fill="none" {...outline} />
    </Picture>
  );
}
