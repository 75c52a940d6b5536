import { Circle, Ellipse, G, Path } from 'react-native-svg';

import { RoundLine } from '../drawing';
import { habits } from '../theme';
import { makePot } from './PotArt';

const berry = '#6D73C7';
const berryLine = '#4F54A3';

/** A round berry of a pot with the mascot's friendly face. */
export const MoxberryPot = makePot({
  body: berry,
  rim: habits[7].fill,
  line: berryLine,
  shape: (
    <G>
      <Path
        d="M6 16h52c5 10 6 22 4 32-3 14-14 24-30 24S5 62 2 48C0 38 1 26 6 16z"
        fill={berry}
        stroke={berryLine}
        strokeWidth={2.5}
        strokeLinejoin="round"
      />
      <Ellipse cx={16} cy={34} rx={4} ry={8} fill="white" opacity={0.25} />
    </G>
  ),
  decoration: (
    <G>
      <Circle cx={23} cy={42} r={3.6} fill="#3B3F7A" />
      <Circle cx={41} cy={42} r={3.6} fill="#3B3F7A" />
      <Circle cx={24.2} cy={40.8} r={1.2} fill="white" />
      <Circle cx={42.2} cy={40.8} r={1.2} fill="white" />
      <Ellipse cx={16} cy={50} rx={4.5} ry={2.6} fill={habits[9].fill} opacity={0.9} />
      <Ellipse cx={48} cy={50} rx={4.5} ry={2.6} fill={habits[9].fill} opacity={0.9} />
      <RoundLine d="M27 51c3 3.5 7 3.5 10 0" stroke="#3B3F7A" strokeWidth={2.4} />
    </G>
  ),
});
