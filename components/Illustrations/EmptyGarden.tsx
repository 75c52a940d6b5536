/*
 * Draws a flower pot with the dashed outline of a sprout above it and three loose dots around. The
 * shapes are painted in order, so the dark opening has to follow the rim it lies on, or the rim's
 * fill would cover most of it.
 */
import { Circle, Ellipse, Path } from 'react-native-svg';

import type { DrawingProps } from '../drawing';
import { buttonPrimary, defaultText, habits } from '../theme';
import { Picture, outline } from './Picture';

const pot = habits[0];
const leaf = habits[4];

/** An empty pot waiting for its first sprout. */
export function EmptyGarden(props: DrawingProps) {
  // The rim runs from x 50 to 150: 56 to 144, plus a round end of 6 on either side. The body below
  // tapers from 72 wide to 56 before its corners round off. The sprout keeps its dashes because
  // `outline` sets only the stroke's width, caps and joins.
  return (
    <Picture {...props}>
      <Path
        d="M100 78c0-14 0-24 0-34M100 56c-12 0-20-8-22-18 12 0 20 6 22 18zM100 50c10-2 18-10 18-20-10 0-18 8-18 20z"
        fill="none"
        stroke={leaf.border}
        strokeDasharray="2 7"
        {...outline}
      />
      <Circle cx={60} cy={40} r={4} fill={leaf.fill} />
      <Circle cx={146} cy={30} r={5} fill={habits[5].fill} />
      <Circle cx={156} cy={62} r={3} fill={habits[1].fill} />
      <Path
        d="M64 94h72l-8 44a8 8 0 01-8 6H80a8 8 0 01-8-6z"
        fill={buttonPrimary}
        stroke={pot.border}
        {...outline}
      />
      <Path
        d="M56 80h88a6 6 0 010 12H56a6 6 0 010-12z"
        fill={pot.fill}
        stroke={pot.border}
        {...outline}
      />
      <Ellipse cx={100} cy={82} rx={36} ry={3} fill={defaultText} opacity={0.35} />
      <Path
        d="M84 112c8 6 24 6 32 0"
        stroke="white"
        strokeWidth={4}
        strokeLinecap="round"
        opacity={0.6}
        fill="none"
      />
    </Picture>
  );
}
