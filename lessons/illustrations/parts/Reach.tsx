import { G, Path } from 'react-native-svg';

import type { HabitColor } from '../../../components/theme';
import { outline, peach } from '../palette';
import { Tube } from './marks';

export interface ReachProps {
  /** Where the wrist is. */
  x: number;
  y: number;
  /** Which way the fingers point. */
  facing?: 'left' | 'right';
  /** Turns the arm about the wrist, in degrees. */
  tilt?: number;
  /** How far the arm reaches back to the edge of the picture. */
  length?: number;
  sleeve?: HabitColor;
}

/** An arm that reaches into the picture with an open hand. */
export function Reach({ x, y, facing = 'right', tilt = 0, length = 160, sleeve }: ReachProps) {
  const flip = facing === 'left' ? -1 : 1;
  return (
    <G transform={`translate(${x} ${y}) scale(${flip} 1) rotate(${tilt})`}>
      <Tube d={`M${-length} 0H0`} color={peach} width={16} />
      {sleeve ? <Tube d={`M${-length} 0H-46`} color={sleeve} width={24} /> : null}
      <Path
        d="M-4-8c6-6 16-8 24-6l18 2c5 1 5 7 0 8H24l16 2c5 1 5 8 0 8l-16-1 12 3c4 2 3 7-2 7l-16-2c-10 0-20-2-26-6Z"
        fill={peach.fill}
        stroke={peach.border}
        {...outline}
      />
      <Path
        d="M6-10c4-6 10-10 16-10 4 0 5 4 2 6l-8 6"
        fill={peach.fill}
        stroke={peach.border}
        {...outline}
      />
    </G>
  );
}
