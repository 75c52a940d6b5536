import { Circle, G, Path } from 'react-native-svg';

import { LessonPicture } from '../LessonPicture';
import { apricot, butter, grounds, outline, sky, stone } from '../palette';
import { Brain } from '../parts/Brain';
import { Heart, Sparkle } from '../parts/marks';
import { Cookie } from '../parts/things';

function Star({ x, y, r = 14 }: { x: number; y: number; r?: number }) {
  const s = r / 12;
  return (
    <Path
      d="M0-12l3.5 7.5 8 1-6 5.5 1.5 8-7-4-7 4 1.5-8-6-5.5 8-1Z"
      transform={`translate(${x} ${y}) scale(${s})`}
      fill={butter.fill}
      stroke={butter.border}
      {...outline}
      strokeWidth={3 / s}
    />
  );
}

/** The brain sweeps its surroundings for the next reward. */
export function RewardScanning() {
  return (
    <LessonPicture ground={grounds.sky}>
      <Path d="M104 96L250 40A150 150 0 0 1 270 130Z" fill="white" opacity={0.6} />
      {[70, 110, 150].map((r) => (
        <Path
          key={r}
          d={`M${104 + r * 0.93} ${96 - r * 0.37}A${r} ${r} 0 0 1 ${104 + r * 0.96} ${96 + r * 0.26}`}
          fill="none"
          stroke={sky.border}
          {...outline}
          strokeDasharray="4 8"
        />
      ))}
      <Brain x={96} y={100} size={0.95} />
      <Star x={232} y={64} />
      <Cookie x={266} y={118} r={16} />
      <G>
        <Circle cx={208} cy={140} r={14} fill={apricot.fill} stroke={apricot.border} {...outline} />
        <Heart x={208} y={140} size={0.6} color="white" />
      </G>
      <Sparkle x={290} y={60} r={7} color={butter.border} />
      <Sparkle x={30} y={170} r={6} color={stone.border} />
    </LessonPicture>
  );
}
