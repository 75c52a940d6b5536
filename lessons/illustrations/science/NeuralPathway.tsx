import { Circle, G, Path } from 'react-native-svg';

import { LessonPicture } from '../LessonPicture';
import { butter, grounds, mint, orange, outline } from '../palette';
import { Arrow } from '../parts/marks';

function Neuron({ x, y }: { x: number; y: number }) {
  return (
    <G>
      <Path
        d={`M${x - 14} ${y - 12}L${x} ${y}L${x - 16} ${y + 8}M${x} ${y}L${x - 4} ${y + 16}M${x} ${y}L${x - 2} ${y - 17}`}
        stroke={mint.border}
        {...outline}
      />
      <Circle cx={x} cy={y} r={8} fill={mint.fill} stroke={mint.border} {...outline} />
    </G>
  );
}

const stages = [
  { x: 10, width: 2, times: 1 },
  { x: 96, width: 5, times: 3 },
  { x: 182, width: 9, times: 5 },
];

/** The same link drawn after more and more repetitions: thin, thicker, strong. */
export function NeuralPathway() {
  return (
    <LessonPicture ground={grounds.mint} width={260} height={110}>
      {stages.map(({ x, width, times }) => (
        <G key={x}>
          <Path
            d={`M${x + 18} 50q22-16 44 0`}
            fill="none"
            stroke={orange}
            strokeWidth={width}
            strokeLinecap="round"
          />
          <Neuron x={x + 18} y={50} />
          <G transform={`translate(${2 * x + 128} 0) scale(-1 1)`}>
            <Neuron x={x + 66} y={50} />
          </G>
          {Array.from({ length: times }, (_, i) => (
            <Circle
              key={i}
              cx={x + 40 + (i - (times - 1) / 2) * 10}
              cy={86}
              r={3.5}
              fill={butter.border}
            />
          ))}
        </G>
      ))}
      <Arrow from={[82, 24]} to={[100, 24]} color={mint.border} width={2.5} />
      <Arrow from={[168, 24]} to={[186, 24]} color={mint.border} width={2.5} />
    </LessonPicture>
  );
}
