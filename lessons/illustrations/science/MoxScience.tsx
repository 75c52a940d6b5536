import { Circle, G, Path, Rect } from 'react-native-svg';

import { moxberryColors } from '../../../components/Moxberry';
import { LessonPicture } from '../LessonPicture';
import {
  apricot,
  blue,
  butter,
  coral,
  grounds,
  mint,
  outline,
  peach,
  periwinkle,
  sky,
} from '../palette';
import { Mox } from '../parts/Mox';

const books = [
  { x: 30, w: 10, h: 30, c: coral },
  { x: 42, w: 12, h: 34, c: sky },
  { x: 56, w: 9, h: 28, c: butter },
  { x: 67, w: 12, h: 32, c: mint },
  { x: 81, w: 10, h: 26, c: periwinkle },
];

/** The mascot at work in the study room: a flask bubbling on the desk. */
export function MoxScience() {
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
      <Rect
        x={232}
        y={22}
        width={64}
        height={50}
        rx={6}
        fill="white"
        stroke={sky.border}
        {...outline}
      />
      <Path d="M242 62l12-12 10 6 20-22" fill="none" stroke={blue} {...outline} />
      <Mox x={158} y={104} size={0.72} look="down" />
      <Path
        d="M186 122c10 4 20 2 30-4"
        fill="none"
        stroke={moxberryColors.limb}
        {...outline}
        strokeWidth={5}
      />
      <Rect
        x={-20}
        y={142}
        width={356}
        height={80}
        fill={apricot.fill}
        stroke={apricot.border}
        {...outline}
      />
      <Rect
        x={56}
        y={124}
        width={60}
        height={18}
        rx={3}
        fill={peach.fill}
        stroke={peach.border}
        {...outline}
      />
      {[64, 80, 96].map((x, i) => (
        <G key={x}>
          <Rect
            x={x}
            y={98}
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
            y={118}
            width={7}
            height={14}
            rx={3.5}
            fill={[coral, mint, butter][i].border}
          />
        </G>
      ))}
      <Path
        d="M229 98v16l-17 23a3 3 0 0 0 2.5 5h43a3 3 0 0 0 2.5-5l-17-23V98Z"
        fill="white"
        stroke={sky.border}
        {...outline}
      />
      <Path d="M217 130h38l6 8a2 2 0 0 1-1.6 3h-47a2 2 0 0 1-1.6-3Z" fill={mint.fill} />
      <Path d="M225 98h22" stroke={sky.border} {...outline} />
      <Circle cx={236} cy={84} r={4} fill="white" stroke={mint.border} strokeWidth={2} />
      <Circle cx={243} cy={71} r={3} fill="white" stroke={mint.border} strokeWidth={2} />
      <Circle cx={233} cy={60} r={2.5} fill="white" stroke={mint.border} strokeWidth={2} />
    </LessonPicture>
  );
}
