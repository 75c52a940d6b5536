/*
 * Draws one nerve link three times, side by side, growing from a thin dashed line to a thick
 * glowing one. A small table of stages sets the position, line width and number of repetition
 * dots, and a local helper draws the cell at either end.
 */
import { Circle, G, Path } from 'react-native-svg';

import { LessonPicture } from '../LessonPicture';
import { butter, grounds, mint, orange, outline } from '../palette';

/** A nerve cell whose branches reach away from the side it links on. */
function Neuron({ x, y, facing }: { x: number; y: number; facing: 1 | -1 }) {
  // Branches point away from the link. For facing 1 the first stroke is "l-12 -10", and the move
  // "m12 10" returns to the centre before the next branch.
  const away = -facing;
  return (
    <G>
      <Path
        d={`M${x} ${y}l${away * 12} -10m${-away * 12} 10l${away * 14} 3m${-away * 14} -3l${away * 7} 12`}
        stroke={mint.border}
        {...outline}
        strokeWidth={2.5}
      />
      <Circle cx={x} cy={y} r={9} fill={mint.fill} stroke={mint.border} {...outline} />
      <Circle cx={x} cy={y} r={3} fill={mint.border} />
    </G>
  );
}

const stages = [
  { x: 6, width: 1.5, times: 1 },
  { x: 94, width: 4.5, times: 3 },
  { x: 182, width: 9, times: 6 },
];

/** The same link after more and more repetitions: faint, firmer, strong. */
export function NeuralPathway() {
  // The link goes before the cells so that they cover its ends, and the last stage's wide halo
  // goes before the link. Dots are centred on x + 36: three of them at x 94 land on 120, 130 and
  // 140.
  return (
    <LessonPicture ground={grounds.mint} width={260} height={110}>
      {stages.map(({ x, width, times }, stage) => (
        <G key={x}>
          {stage === 2 ? (
            <Path
              d={`M${x + 18} 48q18-16 36 0`}
              fill="none"
              stroke={butter.fill}
              strokeWidth={18}
              strokeLinecap="round"
            />
          ) : null}
          <Path
            d={`M${x + 18} 48q18-16 36 0`}
            fill="none"
            stroke={orange}
            strokeWidth={width}
            strokeLinecap="round"
            strokeDasharray={stage === 0 ? '3 5' : undefined}
          />
          <Neuron x={x + 16} y={50} facing={1} />
          <Neuron x={x + 56} y={50} facing={-1} />
          {Array.from({ length: times }, (_, i) => (
            <Circle key={i} cx={x + 36 + (i - (times - 1) / 2) * 10} cy={88} r={3} fill={orange} />
          ))}
        </G>
      ))}
    </LessonPicture>
  );
}
