/*
 * Builds the two drawings of a red pot by handing makePot its colours and a decoration. The
 * decoration lies in the pot's 64 × 72 grid, over the plain body and under the rim band, which
 * ends at y 16, just where the snow begins. Its parts paint in source order, so the berries cover
 * the place where the two leaves meet.
 */
import { Circle, G, Path } from 'react-native-svg';

import { green, habits } from '../theme';
import { makePot } from './PotArt';

const red = '#E0604E';
/**
 * Outlines the holly leaves in a darker tone than their fill.
 */
const leaf = '#4FA98C';

/** A red Christmas pot with a snowy rim and a sprig of holly. */
export const ChristmasPot = makePot({
  body: red,
  rim: 'white',
  line: '#B8473A',
  decoration: (
    <G>
      <Path
        d="M4 16h56l-.5 4c-4 3-7-1-10 1s-6 4-9 1-6-2-9 0-6 3-9 0-6-2-9 0-6 2-9-1z"
        fill="white"
      />
      <Path
        d="M32 34c-6-6-14-4-16 2 6 0 10 2 16-2z"
        fill={green}
        stroke={leaf}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      <Path
        d="M32 34c6-6 14-4 16 2-6 0-10 2-16-2z"
        fill={green}
        stroke={leaf}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      <Circle cx={29} cy={38} r={3.4} fill={habits[2].border} stroke="white" strokeWidth={1} />
      <Circle cx={35} cy={38.5} r={3.4} fill={habits[2].border} stroke="white" strokeWidth={1} />
      <Circle cx={32} cy={33.5} r={3.4} fill={habits[2].border} stroke="white" strokeWidth={1} />
      {[
        [16, 54],
        [46, 50],
        [30, 60],
        [22, 46],
      ].map(([x, y]) => (
        <Circle key={`${x}-${y}`} cx={x} cy={y} r={1.8} fill="white" opacity={0.85} />
      ))}
    </G>
  ),
});
