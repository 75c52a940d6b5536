import { G } from 'react-native-svg';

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

// Each arm's shoulder and the hanging hand, from the figure's own shapes.
const shoulders = {
  left: { pivot: [-30.25, -20.13], hand: [-7.45, 45.05] },
  right: { pivot: [30.41, -21.6], hand: [7.55, 45.65] },
} as const;

/**
 * Where the hand of an arm turned by `angle` (as the figure's `arms` takes
 * it) ends up in the picture, so that a prop can be put into it.
 */
export function handOf(
  { x, y, size = 1 }: Pick<MoxProps, 'x' | 'y' | 'size'>,
  side: 'left' | 'right',
  angle: number,
): [number, number] {
  const { pivot, hand } = shoulders[side];
  const a = (angle * Math.PI) / 180;
  const hx = pivot[0] + hand[0] * Math.cos(a) - hand[1] * Math.sin(a);
  const hy = pivot[1] + hand[0] * Math.sin(a) + hand[1] * Math.cos(a);
  return [x + hx * size, y + hy * size];
}
