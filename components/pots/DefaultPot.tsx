import { Path } from 'react-native-svg';

import { buttonPrimary, habits } from '../theme';
import { makePot } from './PotArt';

/** The plain clay pot every plant starts in. */
export const DefaultPot = makePot({
  body: buttonPrimary,
  rim: habits[0].fill,
  line: habits[0].border,
  decoration: (
    <Path
      d="M20 40c8 4 16 4 24 0"
      stroke={habits[0].border}
      strokeWidth={2}
      strokeLinecap="round"
      fill="none"
      opacity={0.5}
    />
  ),
});
