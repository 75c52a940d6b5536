import type { ReactNode } from 'react';
import Svg, { Ellipse } from 'react-native-svg';

import type { DrawingProps } from '../drawing';
import { fillBox } from '../drawing';

/** The canvas of the large pictures: 200 × 160, with a soft ground shadow. */
export function Picture({
  width = fillBox.width,
  height = fillBox.height,
  children,
}: DrawingProps & { children: ReactNode }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 200 160" preserveAspectRatio="xMidYMid meet">
      <Ellipse cx={100} cy={146} rx={70} ry={8} fill="rgba(254, 192, 148, .35)" />
      {children}
    </Svg>
  );
}

export const outline = {
  strokeWidth: 3,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;
