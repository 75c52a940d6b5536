import { useId, type ReactNode } from 'react';
import { ClipPath, Defs, Ellipse, G, Path } from 'react-native-svg';

import { coral, outline, salmon } from '../palette';

export interface BrainProps {
  x: number;
  y: number;
  size?: number;
  /** Drawn over the brain in its own frame (about 140 wide, centred). */
  children?: ReactNode;
  /** Fainter folds, for pictures that draw areas over the brain. */
  quiet?: boolean;
  /**
   * Drawn on the cerebrum's surface, in the brain's frame: kept inside its
   * outline and under it, so a lit area never covers the edge.
   */
  lit?: ReactNode;
}

/** The brain seen from the left side: its front points left. */
export const cerebrum =
  'M-66 14C-80-8-70-44-38-54C-20-66 8-66 26-56C52-52 72-30 70-4C74 16 58 30 40 28' +
  'C30 36 14 34 6 30C-6 38-28 38-40 30C-54 32-62 24-66 14Z';

const folds =
  'M-48-26C-40-36-26-36-20-26M-6-50C4-42 4-30-4-22M20-44C34-40 40-28 36-16' +
  'M-56 2C-44-6-30-4-24 6M-12-6C-2-14 12-12 18-2M44-30C54-22 58-10 54 2' +
  'M-28 22C-18 14-6 16 0 24M26 8C34 12 40 18 38 24';

/** A side view of a brain with its cerebellum and stem. */
export function Brain({ x, y, size = 1, children, quiet = false, lit }: BrainProps) {
  const clip = `cerebrum${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  return (
    <G transform={`translate(${x} ${y}) scale(${size})`}>
      <Path
        d="M4 28C8 44 10 56 8 68H24C22 56 24 42 28 30Z"
        fill={coral.fill}
        stroke={coral.border}
        {...outline}
      />
      <Ellipse
        cx={40}
        cy={34}
        rx={22}
        ry={13}
        fill={coral.fill}
        stroke={coral.border}
        {...outline}
      />
      <Path d="M26 34h28M30 40h20" stroke={coral.border} {...outline} strokeWidth={2} />
      {lit ? (
        <G>
          <Defs>
            <ClipPath id={clip}>
              <Path d={cerebrum} />
            </ClipPath>
          </Defs>
          <Path d={cerebrum} fill={salmon.fill} />
          <G clipPath={`url(#${clip})`}>{lit}</G>
          <Path d={cerebrum} fill="none" stroke={salmon.border} {...outline} />
        </G>
      ) : (
        <Path d={cerebrum} fill={salmon.fill} stroke={salmon.border} {...outline} />
      )}
      <Path
        d={folds}
        fill="none"
        stroke={salmon.border}
        {...outline}
        strokeWidth={2.5}
        opacity={quiet ? 0.35 : 0.8}
      />
      {children}
    </G>
  );
}
