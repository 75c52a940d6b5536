/*
 * Draws a shop front with a striped awning and an open door, and a calm figure pushing that door
 * while a shopping list floats in a thought cloud. The awning and the list rows come from short
 * inline arrays, and the rest is placed by hand. Shapes run from back to front, with the figure
 * and its arm over the door.
 */
import { Circle, G, Path, Rect } from 'react-native-svg';

import { LessonPicture } from '../LessonPicture';
import { Tube } from '../parts/marks';
import {
  apricot,
  coral,
  good,
  grounds,
  ink,
  mint,
  outline,
  peach,
  periwinkle,
  sky,
  stone,
} from '../palette';
import { Person } from '../parts/Person';

/** Pushing a shop door without a thought, the mind on the shopping list. */
export function StoreExample() {
  // Six awning panels of 30 units match the 180 wide wall, so changing one means changing the
  // other. Odd panels are white: panel 2 spans x 210 to 240 and is coral. The door leaf hangs from
  // the frame's left side at x 166, and its free edge at x 144 is shorter, 84 against 98, which
  // makes it look swung open. The arm ends at (146, 144), level with the handle.
  return (
    <LessonPicture ground={grounds.sky}>
      <Rect x={-20} y={184} width={356} height={40} fill="#C9E0EA" />
      <Rect
        x={150}
        y={44}
        width={180}
        height={146}
        fill="white"
        stroke={stone.border}
        {...outline}
      />
      {[0, 1, 2, 3, 4, 5].map((i) => (
        <Path
          key={i}
          d={`M${150 + i * 30} 40h30v18a15 15 0 0 1-30 0Z`}
          fill={i % 2 ? 'white' : coral.fill}
          stroke={coral.border}
          {...outline}
        />
      ))}
      <Rect
        x={236}
        y={92}
        width={60}
        height={50}
        rx={4}
        fill={sky.fill}
        stroke={sky.border}
        {...outline}
      />
      <Circle cx={254} cy={130} r={8} fill={apricot.fill} />
      <Circle cx={276} cy={128} r={10} fill={mint.fill} />
      <Rect
        x={166}
        y={92}
        width={54}
        height={98}
        fill={stone.fill}
        stroke={stone.border}
        {...outline}
      />
      <Path d="M166 92l-22 8v84l22 6Z" fill={sky.fill} stroke={sky.border} {...outline} />
      <Circle cx={150} cy={144} r={3} fill={ink} />
      <Person x={112} y={196} size={1.05} shirt={periwinkle} mood="calm" />
      <Tube d="M128 146c6-2 12-2 18-2" color={peach} width={3} rim={4} />
      <Circle cx={100} cy={96} r={4} fill="white" />
      <Circle cx={88} cy={82} r={6} fill="white" />
      <G>
        <Path
          d="M18 44a20 20 0 0 1 30-26 22 22 0 0 1 40 6 18 18 0 0 1 2 36H30a18 18 0 0 1-12-16Z"
          fill="white"
        />
        <Rect
          x={38}
          y={18}
          width={34}
          height={42}
          rx={3}
          fill={grounds.butter}
          stroke={apricot.border}
          {...outline}
          strokeWidth={2}
        />
        {[28, 38, 48].map((y) => (
          <G key={y}>
            <Path
              d={`M43 ${y}l2 2 4-4`}
              fill="none"
              stroke={good.border}
              {...outline}
              strokeWidth={2}
            />
            <Path d={`M53 ${y}h14`} stroke={ink} {...outline} strokeWidth={2} opacity={0.6} />
          </G>
        ))}
      </G>
    </LessonPicture>
  );
}
