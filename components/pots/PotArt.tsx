import type { ComponentType, ReactNode } from 'react';
import Svg, { G, Path, Rect } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { fillBox } from '../drawing';

/** The two drawings of one pot: alone, and standing on its shelf. */
export interface PotDrawingPair {
  Pot: ComponentType<SvgProps>;
  Shelf: ComponentType<SvgProps>;
}

export interface PotLook {
  /** The pot's body. */
  body: string;
  /** The rim band at the top. */
  rim: string;
  /** Outlines. */
  line: string;
  /** Drawn over the body, in the pot's own 64 × 72 grid. */
  decoration?: ReactNode;
  /** Replaces the plain body outline (a pot of another shape). */
  shape?: ReactNode;
}

// The pot's own grid: 64 wide, 72 high, the soil line at the top.
export const potWidth = 64;
export const potHeight = 72;
const rimPath = 'M4 0h56a4 4 0 014 4v8a4 4 0 01-4 4H4a4 4 0 01-4-4V4a4 4 0 014-4z';
const bodyPath = 'M4 16h56l-6.2 50.4A6 6 0 0147.8 72H16.2a6 6 0 01-6-5.6z';

function PotShape({ body, rim, line, decoration, shape }: PotLook) {
  return (
    <G>
      {shape ?? (
        <>
          <Path d={bodyPath} fill={body} stroke={line} strokeWidth={2.5} strokeLinejoin="round" />
          <Path
            d="M14 24l3.6 38"
            stroke="white"
            strokeWidth={3}
            strokeLinecap="round"
            opacity={0.35}
          />
        </>
      )}
      {decoration}
      <Path d={rimPath} fill={rim} stroke={line} strokeWidth={2.5} strokeLinejoin="round" />
      <Path d="M6 5.5h40" stroke="white" strokeWidth={2.4} strokeLinecap="round" opacity={0.45} />
    </G>
  );
}

const shelfWood = '#FFCD89';
const shelfLine = '#E2943B';

/** The pot alone, centred in a square box. */
function potAlone(look: PotLook) {
  return function Pot({ width = fillBox.width, height = fillBox.height }: SvgProps) {
    return (
      <Svg width={width} height={height} viewBox="0 0 100 100" preserveAspectRatio="xMidYMid meet">
        <G transform={`translate(${(100 - potWidth) / 2} ${(100 - potHeight) / 2})`}>
          <PotShape {...look} />
        </G>
      </Svg>
    );
  };
}

/**
 * The pot on its shelf, in a box of aspect ratio 1.6. The pot's soil line
 * is the top edge of the box, where the plant above rises from.
 */
function potOnShelf(look: PotLook) {
  return function Shelf({ width = fillBox.width, height = fillBox.height }: SvgProps) {
    return (
      <Svg width={width} height={height} viewBox="0 0 160 100" preserveAspectRatio="xMidYMin meet">
        <Path d="M30 84h100l-6 10H36z" fill={shelfLine} opacity={0.5} />
        <Rect
          x={4}
          y={72}
          width={152}
          height={12}
          rx={6}
          fill={shelfWood}
          stroke={shelfLine}
          strokeWidth={2.5}
        />
        <Path d="M30 84v10M130 84v10" stroke={shelfLine} strokeWidth={5} strokeLinecap="round" />
        <G transform={`translate(${(160 - potWidth) / 2} 0)`}>
          <PotShape {...look} />
        </G>
      </Svg>
    );
  };
}

export function makePot(look: PotLook): PotDrawingPair {
  return { Pot: potAlone(look), Shelf: potOnShelf(look) };
}
