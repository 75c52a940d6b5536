import type { ReactNode } from 'react';
import Svg, { Ellipse } from 'react-native-svg';

import type { DrawingProps } from '../drawing';
import { fillBox } from '../drawing';

/**
 * The canvas of the large pictures: 160 high, 200 wide unless a picture is
 * drawn for a wider box, with a soft ground shadow in the middle.
 */
export function Picture({
  width = fillBox.width,
  height = fillBox.height,
  canvasWidth = 200,
  children,
}: DrawingProps & { canvasWidth?: number; children: ReactNode }) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox={`0 0 ${canvasWidth} 160`}
      preserveAspectRatio="xMidYMid meet"
    >
      <Ellipse
        cx={canvasWidth / 2}
        cy={146}
        rx={canvasWidth * 0.35}
        ry={8}
        fill="rgba(254, 192, 148, .35)"
      />
      {children}
    </Svg>
  );
}

export const outline = {
  strokeWidth: 3,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;
