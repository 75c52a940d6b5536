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

/** The beam's apex, in front of the brain, and the angles of its two edges. */
const beam = { x: 104, y: 96, from: -22, to: 14, reach: 190 };

/** A point at `r` from the beam's apex, `angle` degrees below the horizontal. */
const polar = (r: number, angle: number) => {
  const a = (angle * Math.PI) / 180;
  return `${(beam.x + r * Math.cos(a)).toFixed(1)} ${(beam.y + r * Math.sin(a)).toFixed(1)}`;
};

/** The brain sweeps its surroundings for the next reward. */
export function RewardScanning() {
  // The sweep's arcs keep clear of the beam's edges.
  const sweep = { from: beam.from + 5, to: beam.to - 5 };
  return (
    <LessonPicture ground={grounds.sky}>
      <Path
        d={`M${beam.x} ${beam.y}L${polar(beam.reach, beam.from)}A${beam.reach} ${beam.reach} 0 0 1 ${polar(beam.reach, beam.to)}Z`}
        fill="white"
        opacity={0.6}
      />
      {[70, 110, 150].map((r) => (
        <Path
          key={r}
          d={`M${polar(r, sweep.from)}A${r} ${r} 0 0 1 ${polar(r, sweep.to)}`}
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
      <Sparkle x={290} y={40} r={7} color={butter.border} />
      <Sparkle x={30} y={170} r={6} color={stone.border} />
    </LessonPicture>
  );
}
