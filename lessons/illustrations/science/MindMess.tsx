/*
 * Draws a sad figure under a scribbled thought, with an envelope, a bell, a music note and a
 * speech bubble crowding in from the right. The scribble is computed once, when the module loads,
 * and each render reuses the same path string. No randomness is involved, so the picture comes out
 * the same each time.
 */
import { Circle, G, Path, Rect } from 'react-native-svg';

import { LessonPicture } from '../LessonPicture';
import { butter, coral, grounds, ink, lavender, mint, outline, periwinkle, sky } from '../palette';
import { Person } from '../parts/Person';

// A scribbled ball of thought above the head, smoothed through midpoints.
const tangle = (() => {
  // The 46 samples use different sine and cosine rates for width, height and radius, so the line
  // keeps crossing itself instead of closing into a neat ring.
  const points = Array.from({ length: 46 }, (_, i) => {
    const t = i * 0.55;
    // The radius swings between 8 and 32. With the 1.5 stretch below, the points stay within 48
    // units either side of x 104 and 32 above or below y 54.
    const r = 20 + 12 * Math.sin(t * 2.7);
    return [104 + r * 1.5 * Math.cos(t * 1.9), 54 + r * Math.sin(t * 2.3)];
  });
  // The path starts on the first sample itself: at i = 0 the radius is 20, which gives "M134.0
  // 54.0".
  let d = `M${points[0][0].toFixed(1)} ${points[0][1].toFixed(1)}`;
  // Stops one short of the end because each step also reads the point after it.
  for (let i = 1; i < points.length - 1; i++) {
    const [x, y] = points[i];
    const [nx, ny] = points[i + 1];
    // The sample is the control point and the curve ends halfway to the next one. That midpoint
    // lies on the line between two neighbouring controls, so consecutive curves meet without a
    // corner.
    d += `Q${x.toFixed(1)} ${y.toFixed(1)} ${((x + nx) / 2).toFixed(1)} ${((y + ny) / 2).toFixed(1)}`;
  }
  return d;
})();

/** A head full of everything at once: a tangle of thoughts and signals. */
export function MindMess() {
  // The tangle comes before the figure, so strands that reach the head pass behind it.
  return (
    <LessonPicture ground={grounds.lavender}>
      <Path
        d={tangle}
        fill="none"
        stroke={lavender.border}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Person x={104} y={206} size={1.1} shirt={sky} mood="sad" />
      <G>
        <Rect
          x={176}
          y={30}
          width={40}
          height={28}
          rx={4}
          fill="white"
          stroke={coral.border}
          {...outline}
        />
        <Path d="M176 34l20 14 20-14" fill="none" stroke={coral.border} {...outline} />
      </G>
      <G>
        <Path
          d="M252 70a14 14 0 0 1 28 0v12l4 6h-36l4-6Z"
          fill={butter.fill}
          stroke={butter.border}
          {...outline}
        />
        <Circle cx={266} cy={92} r={4} fill={butter.border} />
      </G>
      <G>
        <Path d="M202 150v-30l18-4v30" fill="none" stroke={periwinkle.border} {...outline} />
        <Circle cx={196} cy={150} r={6} fill={periwinkle.border} />
        <Circle cx={214} cy={146} r={6} fill={periwinkle.border} />
      </G>
      <G>
        <Path
          d="M252 128a4 4 0 0 1 4-4h36a4 4 0 0 1 4 4v20a4 4 0 0 1-4 4h-26l-10 8v-8a4 4 0 0 1-4-4Z"
          fill="white"
          stroke={mint.border}
          {...outline}
        />
        <Circle cx={264} cy={138} r={2.5} fill={mint.border} />
        <Circle cx={274} cy={138} r={2.5} fill={mint.border} />
        <Circle cx={284} cy={138} r={2.5} fill={mint.border} />
      </G>
      <Path d="M152 92v14M152 114v1M240 38v14M240 60v1" stroke={ink} {...outline} strokeWidth={4} />
    </LessonPicture>
  );
}
