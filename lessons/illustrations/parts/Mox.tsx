import { G } from 'react-native-svg';

import figure from '../../../animations/mascot/figure.json';
import {
  MoxberryFigure,
  type MoxberryFigureProps,
} from '../../../components/Moxberry/MoxberryFigure';

export interface MoxProps extends MoxberryFigureProps {
  /** Where the middle of the body goes. */
  x: number;
  y: number;
  /** The body is about 75 wide and 100 high at size 1, the feet reach 63 down. */
  size?: number;
}

/** The mascot placed in a picture. */
export function Mox({ x, y, size = 1, ...pose }: MoxProps) {
  return (
    <G transform={`translate(${x} ${y}) scale(${size})`}>
      <MoxberryFigure {...pose} />
    </G>
  );
}

// The figure is drawn from the animation rig at a tenth of its size. The rig
// names the arms as Moxberry sees them: its right hangs on our left.
const rigArm = { left: figure.arms.right, right: figure.arms.left };

/** An arm's shoulder and, from there, its hanging hand, in the figure's frame. */
function shoulderOf(side: 'left' | 'right') {
  const { pivot, d } = rigArm[side];
  const [endX, endY] = (d.match(/-?\d+(\.\d+)?/g) ?? []).map(Number).slice(-2);
  return {
    pivot: [pivot[0] / 10, pivot[1] / 10],
    hand: [(endX - pivot[0]) / 10, (endY - pivot[1]) / 10],
  };
}

/**
 * Where the hand of an arm turned by `angle` (as the figure's `arms` takes
 * it) ends up in the picture, so that a prop can be put into it.
 */
export function handOf(
  { x, y, size = 1 }: Pick<MoxProps, 'x' | 'y' | 'size'>,
  side: 'left' | 'right',
  angle: number,
): [number, number] {
  const { pivot, hand } = shoulderOf(side);
  const a = (angle * Math.PI) / 180;
  const hx = pivot[0] + hand[0] * Math.cos(a) - hand[1] * Math.sin(a);
  const hy = pivot[1] + hand[0] * Math.sin(a) + hand[1] * Math.cos(a);
  return [x + hx * size, y + hy * size];
}
