import { Circle, Path, Rect } from 'react-native-svg';

import type { DrawingProps } from '../drawing';
import { darkBlue, habits } from '../theme';
import { Picture, outline } from './Picture';

const bars = [34, 52, 26, 60, 44];

/** A week of bars still to be filled and a ring waiting for progress. */
export function EmptyStatistics(props: DrawingProps) {
  return (
    <Picture {...props}>
      {bars.map((barHeight, index) => (
        <Rect
          key={index}
          x={28 + index * 22}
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
      <Path d="M22 140h112" stroke={darkBlue} {...outline} />
      <Circle cx={156} cy={52} r={26} fill="#FFEEE2" stroke="white" strokeWidth={9} />
      <Path
        d="M156 26a26 26 0 0118 7.5"
        stroke={habits[0].border}
        strokeWidth={9}
        strokeLinecap="round"
        fill="none"
      />
      <Path d="M150 52l4 4 8-9" stroke={habits[4].border} fill="none" {...outline} />
    </Picture>
  );
}
