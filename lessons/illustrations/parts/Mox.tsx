import { G } from 'react-native-svg';

import { MoxberryFigure, type MoxberryFigureProps } from '../../../components/Moxberry';

export interface MoxProps extends MoxberryFigureProps {
  /** Where the figure's centre goes. */
  x: number;
  y: number;
  /** The figure is about 100 across at size 1. */
  size?: number;
}

/** The mascot placed in a picture. */
export function Mox({ x, y, size = 1, ...face }: MoxProps) {
  return (
    <G transform={`translate(${x} ${y}) scale(${size})`}>
      <MoxberryFigure {...face} />
    </G>
  );
}
