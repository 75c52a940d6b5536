import { G } from 'react-native-svg';

import { RoundLine } from '../drawing';
import { habits } from '../theme';
import { makePot } from './PotArt';

/** A purple pot with a band of soft waves. */
export const PurplePot = makePot({
  body: '#A78BD4',
  rim: habits[8].fill,
  line: habits[8].border,
  decoration: (
    <G>
      <RoundLine
        d="M8 38c4-4 8-4 12 0s8 4 12 0 8-4 12 0 8 4 12 0"
        stroke={habits[8].fill}
        strokeWidth={3}
      />
      <RoundLine
        d="M11 50c3.5-3.5 7-3.5 10.5 0s7 3.5 10.5 0 7-3.5 10.5 0 7 3.5 10.5 0"
        stroke={habits[7].fill}
        strokeWidth={2.5}
      />
    </G>
  ),
});
