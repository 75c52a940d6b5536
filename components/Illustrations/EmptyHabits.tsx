/*
 * Draws a white card with three dashed circles, a short bar under each, and a green plus badge on
 * its top right corner. The badge is painted last because it overlaps the card's outline: it
 * reaches x 186 while the card ends at 176.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import type { DrawingProps } from '../drawing';
import { green, habits } from '../theme';
import { Picture, outline } from './Picture';

/**
 * `cx` doubles as the React key, so each value must differ. The bars are placed by hand, 14 to the
 * left of their circle's centre: the circle at 58 has its bar at 44, 28 wide. A circle that moves
 * needs its bar moved too.
 */
const circles = [
  { cx: 58, colour: habits[0] },
  { cx: 100, colour: habits[4] },
  { cx: 142, colour: habits[7] },
];

/** A card of empty habit circles, ready for the first habit. */
export function EmptyHabits(props: DrawingProps) {
  return (
    <Picture {...props}>
      <Rect
        x={24}
        y={34}
        width={152}
        height={100}
        rx={22}
        fill="white"
        stroke={habits[11].fill}
        {...outline}
      />
      {circles.map(({ cx, colour }) => (
        <Circle
          key={cx}
          cx={cx}
          cy={76}
          r={16}
          fill={colour.fill}
          stroke={colour.border}
          strokeDasharray="5 6"
          {...outline}
        />
      ))}
      <Rect x={44} y={102} width={28} height={6} rx={3} fill={habits[11].fill} />
      <Rect x={86} y={102} width={28} height={6} rx={3} fill={habits[11].fill} />
      <Rect x={128} y={102} width={28} height={6} rx={3} fill={habits[11].fill} />
      <Circle cx={168} cy={40} r={18} fill={green} stroke="white" strokeWidth={4} />
      <Path d="M168 31v18M159 40h18" stroke="white" strokeWidth={4} strokeLinecap="round" />
    </Picture>
  );
}
