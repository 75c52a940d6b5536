/*
 * Builds a yellow pot on the plain body, with eyes, mouth and cheeks drawn over it in the pot's 64
 * × 72 grid.
 */
import { Circle, G } from 'react-native-svg';

import { RoundLine } from '../drawing';
import { habits } from '../theme';
import { makePot } from './PotArt';

/**
 * Colours the eyes and the mouth; the cheeks take a palette fill.
 */
const face = '#8A6A1E';

/** A sunny yellow pot with a big smile. */
export const SmilePot = makePot({
  body: habits[1].fill,
  rim: '#FFD866',
  line: habits[1].border,
  decoration: (
    <G>
      <RoundLine d="M22 33v6M42 33v6" stroke={face} strokeWidth={3.4} />
      <RoundLine d="M19 46c6 9 20 9 26 0" stroke={face} strokeWidth={3} />
      <Circle cx={14} cy={45} r={3.6} fill={habits[2].fill} />
      <Circle cx={50} cy={45} r={3.6} fill={habits[2].fill} />
    </G>
  ),
});
