import { RoundLine } from '../drawing';
import { buttonPrimary, habits } from '../theme';
import { makePot } from './PotArt';

/** The plain clay pot every plant starts in. */
export const DefaultPot = makePot({
  body: buttonPrimary,
  rim: habits[0].fill,
  line: habits[0].border,
  decoration: (
    <RoundLine d="M20 40c8 4 16 4 24 0" stroke={habits[0].border} strokeWidth={2} opacity={0.5} />
  ),
});
