/*
 * Draws a quiet brain with a glowing zigzag pathway across it, plus a loop badge and some
 * sparkles. The shared brain is imported as BrainShape because this picture's own component is
 * also called Brain.
 */
import { Circle, G, Path } from 'react-native-svg';

import { LessonPicture } from '../LessonPicture';
import { butter, grounds, orange, periwinkle } from '../palette';
import { Brain as BrainShape } from '../parts/Brain';
import { Loop, Sparkle } from '../parts/marks';

/**
 * Points are written around 0, 0 as children of the brain, not in picture coordinates. Their x
 * values must differ, since x alone is the key of each dot.
 */
const path = [
  [-48, 0],
  [-22, -26],
  [6, -8],
  [36, -28],
  [52, 4],
] as const;

/** The brain at work on a new habit: one pathway lights up. */
export function Brain() {
  // Gives one open line, starting M-48 0L-22 -26L6 -8.
  const d = `M${path.map(([x, y]) => `${x} ${y}`).join('L')}`;
  // The line comes before the dots, so they cover its corners.
  return (
    <LessonPicture ground={grounds.lavender}>
      <BrainShape x={150} y={96} size={1.25} quiet>
        <Path
          d={d}
          fill="none"
          stroke={orange}
          strokeWidth={4}
          strokeLinejoin="round"
          strokeLinecap="round"
        />
        {path.map(([x, y]) => (
          <G key={`${x}`}>
            <Circle cx={x} cy={y} r={7} fill={butter.fill} opacity={0.8} />
            <Circle cx={x} cy={y} r={4} fill="white" stroke={orange} strokeWidth={2.5} />
          </G>
        ))}
      </BrainShape>
      <Circle cx={270} cy={46} r={24} fill="white" />
      <Loop x={270} y={46} r={14} color={periwinkle.border} width={3.5} />
      <Sparkle x={46} y={44} r={9} color={butter.border} />
      <Sparkle x={64} y={160} r={6} color={periwinkle.border} />
      <Sparkle x={262} y={150} r={7} color={butter.border} />
    </LessonPicture>
  );
}
