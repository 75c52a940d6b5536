import type { ReactNode } from 'react';
import Svg from 'react-native-svg';

import type { DrawingProps } from '../../../components/drawing';
import { fillBox } from '../../../components/drawing';

/** The frame of the screen's drawings: their view box scaled into the box they are given, centred. */
export function Canvas({
  viewBox,
  width = fillBox.width,
  height = fillBox.height,
  testID,
  children,
}: DrawingProps & { viewBox: string; children: ReactNode }) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox={viewBox}
      preserveAspectRatio="xMidYMid meet"
      testID={testID}
    >
      {children}
    </Svg>
  );
}
