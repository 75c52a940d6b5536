/*
 * Draws a two-column list on a tilted sheet with a pencil lying across it. Three parallel arrays
 * describe the writing, one entry per row, so they must keep the same length.
 */
import { G, Path, Rect } from 'react-native-svg';

import { LessonPicture } from '../LessonPicture';
import { butter, grounds, ink, outline, peach, stone } from '../palette';
import { Verdict } from '../parts/marks';

const rows = [70, 94, 118, 142];
/**
 * Line lengths for the left column, starting at x 82; the longest ends at 126, before the divider
 * at 145.
 */
const good = [44, 30, 38, 22];
/**
 * Lengths for the right column, starting at x 160. A 0 means no line is drawn, so the last row has
 * an entry only on the left.
 */
const bad = [34, 44, 26, 0];

/** A sheet with a line down the middle, good habits left, bad ones right, and a pencil. */
export function Pencil() {
  // The sheet turns about its own centre, (145, 105), and takes its writing along because both are
  // in one group.
  return (
    <LessonPicture ground={grounds.mint}>
      <G transform="rotate(-4 145 105)">
        <Rect
          x={66}
          y={24}
          width={158}
          height={162}
          rx={6}
          fill="white"
          stroke={stone.border}
          {...outline}
        />
        <Path d="M145 36v138" stroke={stone.border} {...outline} strokeWidth={2.5} />
        <Verdict x={106} y={46} r={10} ok />
        <Verdict x={184} y={46} r={10} ok={false} />
        {rows.map((y, i) => (
          <G key={y}>
            <Path d={`M82 ${y}h${good[i]}`} stroke={ink} {...outline} opacity={0.45} />
            {bad[i] ? (
              <Path d={`M160 ${y}h${bad[i]}`} stroke={ink} {...outline} opacity={0.45} />
            ) : null}
          </G>
        ))}
      </G>
      <G transform="rotate(35 220 120)">
        <Rect
          x={200}
          y={40}
          width={22}
          height={110}
          rx={3}
          fill={butter.fill}
          stroke={butter.border}
          {...outline}
        />
        <Rect
          x={200}
          y={34}
          width={22}
          height={14}
          rx={3}
          fill={peach.border}
          stroke={peach.border}
          {...outline}
        />
        <Path d="M200 150l11 26 11-26Z" fill={peach.fill} stroke={peach.border} {...outline} />
        <Path d="M207 166l4 10 4-10Z" fill={ink} />
      </G>
    </LessonPicture>
  );
}
