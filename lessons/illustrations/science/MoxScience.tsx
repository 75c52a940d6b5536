/*
 * Draws the mascot behind a lab table, between a bookcase and a flask, with a test tube in its
 * raised hand. One book list fills both shelves, and the hand position computed from the mascot's
 * placement anchors the held tube. Paint order gives the depth: bookcase, mascot, held tube,
 * table, then the glassware standing on the table.
 */
import { Circle, G, Path, Rect } from 'react-native-svg';

import { LessonPicture } from '../LessonPicture';
import { apricot, butter, coral, grounds, mint, outline, peach, periwinkle, sky } from '../palette';
import { Mox, handOf } from '../parts/Mox';

/**
 * Each x is the previous book's x plus its width plus a gap of 2, as in 30 + 10 + 2 = 42. Keep x
 * values distinct, because they also serve as React keys. The lower shelf reads books[4 - i], so
 * that 4 has to stay the last index if the list changes length.
 */
const books = [
  { x: 30, w: 10, h: 30, c: coral },
  { x: 42, w: 12, h: 34, c: sky },
  { x: 56, w: 9, h: 28, c: butter },
  { x: 67, w: 12, h: 32, c: mint },
  { x: 81, w: 10, h: 26, c: periwinkle },
];

/**
 * Passed to both handOf and the drawn mascot, so the tube stays in the hand when the mascot is
 * moved or resized.
 */
const mox = { x: 170, y: 104, size: 1.05 };
const raised = -112;

/** The mascot at work in the study room, holding a test tube up to the light. */
export function MoxScience() {
  // The held tube is laid out upright around this point and then turned 12 degrees about it, so
  // the grip stays put while the liquid and bubbles tilt along. The glass runs from 34 above the
  // hand to 14 below it.
  const [hx, hy] = handOf(mox, 'right', raised);
  // Upper books stand on y 67 and lower ones on y 112, which is why y is the base minus the
  // height. The lower row takes slots in reverse but keeps height and colour: at i = 0 a coral
  // book 30 high goes to x 81 with its top at y 82. The table comes after the mascot and hides
  // whatever of the body falls behind it. The rack and the flask both end at y 148, the table's
  // top edge.
  return (
    <LessonPicture ground={grounds.butter}>
      <Rect
        x={22}
        y={24}
        width={78}
        height={90}
        rx={6}
        fill={peach.fill}
        stroke={peach.border}
        {...outline}
      />
      <Path d="M22 69h78" stroke={peach.border} {...outline} />
      {books.map((b, i) => (
        <G key={b.x}>
          <Rect
            x={b.x}
            y={67 - b.h}
            width={b.w}
            height={b.h}
            rx={2}
            fill={b.c.fill}
            stroke={b.c.border}
            {...outline}
            strokeWidth={2}
          />
          <Rect
            x={books[4 - i].x}
            y={112 - b.h}
            width={books[4 - i].w}
            height={b.h}
            rx={2}
            fill={b.c.fill}
            stroke={b.c.border}
            {...outline}
            strokeWidth={2}
          />
        </G>
      ))}
      <Mox {...mox} arms={{ right: raised, left: 20 }} />
      <G transform={`rotate(12 ${hx} ${hy})`}>
        <Rect
          x={hx - 7}
          y={hy - 34}
          width={14}
          height={48}
          rx={7}
          fill="white"
          stroke={sky.border}
          {...outline}
        />
        <Path d={`M${hx - 4} ${hy - 10}h8v16a4 4 0 0 1-8 0Z`} fill={mint.fill} />
        <Circle
          cx={hx + 2}
          cy={hy - 42}
          r={3.5}
          fill="white"
          stroke={mint.border}
          strokeWidth={2}
        />
        <Circle cx={hx - 5} cy={hy - 48} r={2} fill="white" stroke={mint.border} strokeWidth={2} />
      </G>
      <Rect
        x={-20}
        y={148}
        width={356}
        height={80}
        fill={apricot.fill}
        stroke={apricot.border}
        {...outline}
      />
      <Rect
        x={30}
        y={162}
        width={108}
        height={28}
        rx={6}
        fill="none"
        stroke={apricot.border}
        {...outline}
      />
      <Rect
        x={178}
        y={162}
        width={108}
        height={28}
        rx={6}
        fill="none"
        stroke={apricot.border}
        {...outline}
      />
      <Path d="M74 176h20M222 176h20" stroke={apricot.border} {...outline} strokeWidth={5} />
      <Rect
        x={54}
        y={130}
        width={64}
        height={18}
        rx={3}
        fill={peach.fill}
        stroke={peach.border}
        {...outline}
      />
      {[62, 80, 98].map((x, i) => (
        <G key={x}>
          <Rect
            x={x}
            y={104}
            width={11}
            height={36}
            rx={5.5}
            fill="white"
            stroke={sky.border}
            {...outline}
            strokeWidth={2}
          />
          <Rect
            x={x + 2}
            y={124}
            width={7}
            height={14}
            rx={3.5}
            fill={[coral, butter, periwinkle][i].border}
          />
        </G>
      ))}
      <Path
        d="M263 104v16l-17 23a3 3 0 0 0 2.5 5h43a3 3 0 0 0 2.5-5l-17-23V104Z"
        fill="white"
        stroke={sky.border}
        {...outline}
      />
      <Path d="M251 136h38l6 8a2 2 0 0 1-1.6 3h-47a2 2 0 0 1-1.6-3Z" fill={coral.fill} />
      <Path d="M259 104h22" stroke={sky.border} {...outline} />
    </LessonPicture>
  );
}
