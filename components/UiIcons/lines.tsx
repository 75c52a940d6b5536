import type { ReactNode } from 'react';
import Svg from 'react-native-svg';

import type { DrawingProps } from '../drawing';
import { fillBox, RoundLine } from '../drawing';
import { defaultText } from '../theme';

/** The 24 × 24 grid every sign is drawn on, filling its box. */
export function SignCanvas({
  width = fillBox.width,
  height = fillBox.height,
  children,
}: Pick<DrawingProps, 'width' | 'height'> & { children: ReactNode }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" preserveAspectRatio="xMidYMid meet">
      {children}
    </Svg>
  );
}

/** A sign of rounded lines, grey unless given a `stroke`. */
export function LineDrawing({
  d,
  lineWidth = 2.4,
  width,
  height,
  stroke = defaultText,
}: Omit<DrawingProps, 'd'> & { d: string; lineWidth?: number }) {
  return (
    <SignCanvas width={width} height={height}>
      <RoundLine d={d} stroke={stroke} strokeWidth={lineWidth} />
    </SignCanvas>
  );
}
