import Svg, { Path } from 'react-native-svg';

import type { DrawingProps } from '../drawing';
import { fillBox } from '../drawing';
import { defaultText } from '../theme';

/** A drawing of rounded grey lines on a 24 × 24 grid. */
export function LineDrawing({
  d,
  lineWidth = 2.4,
  width = fillBox.width,
  height = fillBox.height,
  stroke = defaultText,
}: Omit<DrawingProps, 'd'> & { d: string; lineWidth?: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" preserveAspectRatio="xMidYMid meet">
      <Path
        d={d}
        stroke={stroke}
        strokeWidth={lineWidth}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
