import { Circle, G, Path, Rect } from 'react-native-svg';

import { LessonPicture } from '../LessonPicture';
import { bad, grounds, ink, outline, sky, stone } from '../palette';
import { Brain } from '../parts/Brain';
import { Arrow } from '../parts/marks';

/** A red light is seen, the brain passes the signal on, the foot brakes. */
export function NeuralScheme() {
  return (
    <LessonPicture ground={grounds.butter} width={260} height={132}>
      <Rect x={-20} y={120} width={300} height={40} fill="#F1E3B8" />
      <Path d="M30 104v22" stroke={ink} {...outline} strokeWidth={4} />
      <Rect x={14} y={12} width={32} height={92} rx={10} fill="#5E5E5E" stroke={ink} {...outline} />
      <Circle cx={30} cy={32} r={15} fill={bad.fill} opacity={0.6} />
      <Circle cx={30} cy={32} r={9} fill="#F2583E" />
      <Circle cx={30} cy={58} r={9} fill="#8A8A8A" />
      <Circle cx={30} cy={84} r={9} fill="#8A8A8A" />
      <Arrow from={[52, 34]} to={[78, 40]} color={bad.border} width={3} dashed />
      <Brain x={120} y={52} size={0.56} />
      <Arrow from={[158, 40]} to={[196, 34]} bend={-8} color={bad.border} width={3} dashed />
      <G>
        <Path d="M198 122l-12-30" stroke={stone.border} {...outline} strokeWidth={4} />
        <Rect
          x={174}
          y={80}
          width={22}
          height={12}
          rx={3}
          fill={stone.border}
          transform="rotate(-20 185 86)"
        />
        <Path
          d="M272 40h-46l-14 46"
          fill="none"
          stroke={sky.border}
          strokeWidth={18}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M272 40h-46l-14 46"
          fill="none"
          stroke={sky.fill}
          strokeWidth={12}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M220 82l-4 14h-22a6 6 0 0 1-4-8l2-4a6 6 0 0 1 6-3h12Z"
          fill={ink}
          stroke={ink}
          {...outline}
        />
      </G>
    </LessonPicture>
  );
}
