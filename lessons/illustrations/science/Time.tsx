/*
 * Draws a calendar page with most of its days ticked, on top of two older pages, beside an
 * hourglass. The day cells are computed from a plain index, and a single cut-off decides which
 * ones are ticked.
 */
import { G, Path, Rect } from 'react-native-svg';

import { LessonPicture } from '../LessonPicture';
import { apricot, butter, coral, good, grounds, outline, stone } from '../palette';

/** Months of ticked days beside an hourglass: a new habit takes time. */
export function Time() {
  // 28 entries fill four full rows of seven, and the index serves as both key and grid position.
  const days = Array.from({ length: 28 }, (_, i) => i);
  // Pages are painted from the back, each shifted 6 left and 8 down from the one before. The coral
  // header repeats the front page's corner radius of 10 so that their edges line up.
  return (
    <LessonPicture ground={grounds.peach}>
      {/* Earlier months, stacked behind this one. */}
      <Rect
        x={42}
        y={14}
        width={170}
        height={146}
        rx={10}
        fill={stone.fill}
        stroke={stone.border}
        {...outline}
      />
      <Rect
        x={36}
        y={22}
        width={170}
        height={146}
        rx={10}
        fill="white"
        stroke={stone.border}
        {...outline}
      />
      <Rect
        x={30}
        y={30}
        width={170}
        height={146}
        rx={10}
        fill="white"
        stroke={stone.border}
        {...outline}
      />
      <Path
        d="M30 58V40a10 10 0 0 1 10-10h150a10 10 0 0 1 10 10v18Z"
        fill={coral.fill}
        stroke={coral.border}
        {...outline}
      />
      {days.map((i) => {
        // The remainder picks the column and the whole quotient below picks the row. Day 22 gives
        // column 1 and row 3, so its cell sits at (62, 146).
        const x = 40 + (i % 7) * 22;
        const y = 68 + Math.floor(i / 7) * 26;
        // Indexes 0 to 22 are ticked, which leaves the last five days faded and empty.
        const done = i < 23;
        return (
          <G key={i}>
            <Rect
              x={x}
              y={y}
              width={18}
              height={20}
              rx={4}
              fill={done ? good.fill : stone.fill}
              opacity={done ? 1 : 0.5}
            />
            {done ? (
              <Path
                d={`M${x + 4} ${y + 10}l4 4 6-8`}
                fill="none"
                stroke="white"
                {...outline}
                strokeWidth={2.5}
              />
            ) : null}
          </G>
        );
      })}
      <G>
        <Rect x={222} y={36} width={68} height={10} rx={5} fill={apricot.border} />
        <Rect x={222} y={162} width={68} height={10} rx={5} fill={apricot.border} />
        <Path
          d="M230 46h52c0 30-20 40-20 58s20 28 20 58h-52c0-30 20-40 20-58s-20-28-20-58Z"
          fill="white"
          stroke={stone.border}
          {...outline}
        />
        <Path d="M240 70h32c-4 10-12 16-16 22-4-6-12-12-16-22Z" fill={butter.fill} />
        <Path
          d="M256 110v20M238 160c4-14 12-20 18-24 6 4 14 10 18 24Z"
          fill={butter.fill}
          stroke={butter.border}
          {...outline}
          strokeWidth={2}
        />
      </G>
    </LessonPicture>
  );
}
