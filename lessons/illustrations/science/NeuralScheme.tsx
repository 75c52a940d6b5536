import { Circle, G, Path, Rect } from 'react-native-svg';

import { LessonPicture } from '../LessonPicture';
import { bad, grounds, ink, outline, sky, stone } from '../palette';
import { Brain } from '../parts/Brain';
import { Arrow } from '../parts/marks';

/** Red light seen, brain signals, foot brakes. */
export function NeuralScheme() {
  return (
    <LessonPicture ground={grounds.butter} width={260} height={132}>
      <Rect x={-20} y={118} width={300} height={40} fill="#F1E3B8" />
      <Path d="M32 104v24" stroke={ink} {...outline} strokeWidth={4} />
      <Rect x={16} y={14} width={32} height={90} rx={10} fill="#5E5E5E" stroke={ink} {...outline} />
      <Circle cx={32} cy={34} r={14} fill={bad.fill} opacity={0.5} />
      <Circle cx={32} cy={34} r={9} fill="#F2583E" />
      <Circle cx={32} cy={59} r={9} fill="#8A8A8A" />
      <Circle cx={32} cy={84} r={9} fill="#8A8A8A" />
      <Arrow from={[54, 36]} to={[86, 44]} color={bad.border} width={3} dashed />
      <Brain x={128} y={50} size={0.56} />
      <Arrow from={[160, 64]} to={[184, 80]} bend={-8} color={bad.border} width={3} dashed />
      <G>
        <Path
          d="M196 68h28l6 40"
          fill="none"
          stroke={sky.border}
          strokeWidth={16}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M196 68h28l6 40"
          fill="none"
          stroke={sky.fill}
          strokeWidth={10}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path d="M224 108h18a5 5 0 0 1 0 10h-18Z" fill={ink} stroke={ink} {...outline} />
        <Rect
          x={236}
          y={96}
          width={8}
          height={24}
          rx={2}
          transform="rotate(-25 240 108)"
          fill={stone.border}
        />
      </G>
    </LessonPicture>
  );
}
