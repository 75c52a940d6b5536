/*
 * Draws the signs that need several shapes, a fill or a letter, so they compose their own children
 * on SignCanvas instead of using LineDrawing. Children paint in the order written, so a detail
 * that lies on a white fill has to follow it. A width or height left out stays undefined and takes
 * the canvas's default.
 */
import { Circle, Text as SvgText } from 'react-native-svg';

import type { DrawingProps } from '../drawing';
import { RoundLine } from '../drawing';
import { defaultText } from '../theme';
import { SignCanvas } from './lines';

/** A finger tapping, with the ripples of the touch. */
export function Tap({ width, height, stroke = defaultText }: DrawingProps) {
  // The first path holds both ripples, arcs of radius 5 and 2.6 that bulge upwards around the
  // fingertip, whose top lies at y 7.8.
  return (
    <SignCanvas width={width} height={height}>
      <RoundLine
        d="M6.2 6.6a5 5 0 019.6 0M8.6 7.4a2.6 2.6 0 014.8 0"
        stroke={stroke}
        strokeWidth={1.6}
      />
      <RoundLine
        d="M9.8 16V9.4a1.6 1.6 0 013.2 0v4.2l3.6.8a2 2 0 011.5 2.3l-.6 3.2a2 2 0 01-2 1.6h-3.8a2 2 0 01-1.6-.8l-2.7-3.6a1.4 1.4 0 012-2z"
        fill="white"
        stroke={stroke}
        strokeWidth={1.7}
      />
    </SignCanvas>
  );
}

/** A waste bin with a lid. */
export function Trash({ width, height, stroke = defaultText }: DrawingProps) {
  // The bin's body is left open at the top, from x 6 to 18: the lid line at the same height, y
  // 6.5, closes it.
  return (
    <SignCanvas width={width} height={height}>
      <RoundLine
        d="M4 6.5h16M9.5 6.5V4.8a1 1 0 011-1h3a1 1 0 011 1v1.7M6 6.5l.9 12.4a1.8 1.8 0 001.8 1.6h6.6a1.8 1.8 0 001.8-1.6L18 6.5"
        stroke={stroke}
        strokeWidth={2}
      />
      <RoundLine d="M10 10.5v6M14 10.5v6" stroke={stroke} strokeWidth={1.8} />
    </SignCanvas>
  );
}

/** A white disc with a grey outline and a grey "i"; always in these colours. */
export function Info({ width, height }: DrawingProps) {
  // The outline reaches 10.5 + 0.8 = 11.3 from the centre, inside the grid's 12, so its edge is
  // not cut off. `textAnchor` centres the letter sideways only; `y` is its baseline and therefore
  // lies below the middle.
  return (
    <SignCanvas width={width} height={height}>
      <Circle cx={12} cy={12} r={10.5} fill="white" stroke={defaultText} strokeWidth={1.6} />
      <SvgText
        x={12}
        y={17.2}
        fill={defaultText}
        fontFamily="Llewie"
        fontSize={15}
        textAnchor="middle"
      >
        i
      </SvgText>
    </SignCanvas>
  );
}

/** A grey pencil over an open grey circle; always grey. */
export function Edit({ width, height }: DrawingProps) {
  // The circle's arc leaves a gap at the upper right for the pencil. The short line across the
  // pencil comes last, or the white fill would paint over it.
  return (
    <SignCanvas width={width} height={height}>
      <RoundLine d="M20.6 10.2A9 9 0 1113.8 3.2" stroke={defaultText} strokeWidth={1.8} />
      <RoundLine
        d="M18.3 3.6l2.1 2.1a1 1 0 010 1.4l-8 8-3.4 1 1-3.4 8-8a1 1 0 011.4 0z"
        stroke={defaultText}
        strokeWidth={1.7}
        fill="white"
      />
      <RoundLine d="M16.5 5.5l2 2" stroke={defaultText} strokeWidth={1.5} />
    </SignCanvas>
  );
}
