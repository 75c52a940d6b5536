import { Circle, G, Path } from 'react-native-svg';

import { LessonPicture } from '../LessonPicture';
import { bad, grounds, ink, mint, orange, outline, stone } from '../palette';

/** The arrow's flight: from the bullseye back out to its feathers, up and to the right. */
const flight = { length: 118, turn: -38.8 };

/** An arrow home in the middle of the target: what matters most. */
export function Focus() {
  const { length } = flight;
  return (
    <LessonPicture ground={grounds.butter}>
      <Circle cx={40} cy={48} r={14} fill={stone.fill} />
      <Circle cx={280} cy={160} r={18} fill={stone.fill} />
      <Circle cx={290} cy={96} r={10} fill={stone.fill} />
      <Circle cx={46} cy={160} r={10} fill={stone.fill} />
      <Circle cx={158} cy={104} r={76} fill="white" stroke={bad.border} {...outline} />
      <Circle cx={158} cy={104} r={56} fill={bad.fill} />
      <Circle cx={158} cy={104} r={38} fill="white" />
      <Circle cx={158} cy={104} r={20} fill={bad.border} />
      <Path
        d="M136 78l-6-7M128 96l-9-2M146 70l-2-9"
        stroke={ink}
        {...outline}
        strokeWidth={2.5}
        opacity={0.45}
      />
      {/* Drawn along its own x axis: the tip is sunk in the bullseye at 0. */}
      <G transform={`translate(158 104) rotate(${flight.turn})`}>
        <Path d={`M2 0H${length}`} stroke={orange} strokeWidth={6} strokeLinecap="round" />
        <Path
          d={`M${length - 30} -2L${length - 20} -15H${length + 2}L${length - 6} -2Z`}
          fill={mint.fill}
          stroke={mint.border}
          {...outline}
        />
        <Path
          d={`M${length - 30} 2L${length - 20} 15H${length + 2}L${length - 6} 2Z`}
          fill={mint.fill}
          stroke={mint.border}
          {...outline}
        />
        <Circle cx={0} cy={0} r={4} fill="#8A3A2A" />
      </G>
    </LessonPicture>
  );
}
