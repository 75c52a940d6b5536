import type { ReactNode } from 'react';
import Svg, { Rect } from 'react-native-svg';

import { grounds } from './palette';

export interface LessonPictureProps {
  /** The ground that fills the frame. */
  ground?: string;
  /** The canvas: 316 by 200 for the usual frame of 1.58 : 1. */
  width?: number;
  height?: number;
  children: ReactNode;
}

/**
 * The canvas of a lesson picture. It fills its frame and keeps its shapes in
 * proportion; the ground reaches past the canvas so that a frame of a
 * slightly different shape never shows an edge.
 */
export function LessonPicture({
  ground = grounds.peach,
  width = 316,
  height = 200,
  children,
}: LessonPictureProps) {
  return (
    <Svg
      width="100%"
      height="100%"
      viewBox={`0 0 ${width} ${height}`}
      preserveAspectRatio="xMidYMid meet"
    >
      <Rect x={-width} y={-height} width={width * 3} height={height * 3} fill={ground} />
      {children}
    </Svg>
  );
}
