import { G, Path, Rect } from 'react-native-svg';

import { LessonPicture } from '../LessonPicture';
import { bad, butter, good, grounds, ink, outline, peach, stone } from '../palette';

/** Pencil and paper, ready for a list of one's habits. */
export function Pencil() {
  const rows = [52, 80, 108, 136];
  return (
    <LessonPicture ground={grounds.mint}>
      <Rect
        x={70}
        y={24}
        width={150}
        height={162}
        rx={6}
        fill="white"
        stroke={stone.border}
        {...outline}
        transform="rotate(-4 145 105)"
      />
      <G transform="rotate(-4 145 105)">
        {rows.map((y, i) => (
          <G key={y}>
            <Rect
              x={88}
              y={y}
              width={14}
              height={14}
              rx={3}
              fill="white"
              stroke={i < 2 ? good.border : bad.border}
              {...outline}
              strokeWidth={2}
            />
            <Path
              d={`M112 ${y + 7}h${i === 3 ? 44 : 88}`}
              stroke={ink}
              {...outline}
              opacity={0.45}
            />
          </G>
        ))}
        <Path
          d="M91 59l3 3 6-7M91 87l3 3 6-7"
          fill="none"
          stroke={good.border}
          {...outline}
          strokeWidth={2.5}
        />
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
