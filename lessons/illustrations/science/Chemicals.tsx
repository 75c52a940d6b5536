/*
 * Draws a flask of liquid beside a quiet brain, with three molecules placed around them, each a
 * hexagon with a small ball on a short bond.
 */
import { Circle, G, Path } from 'react-native-svg';

import { LessonPicture } from '../LessonPicture';
import { apricot, butter, grounds, lavender, mint, outline, sky } from '../palette';
import { Brain } from '../parts/Brain';

/**
 * `x` and `y` are the middle of the hexagon; the ball reaches further out, to the lower right.
 */
function Molecule({
  x,
  y,
  color,
}: {
  x: number;
  y: number;
  color: { fill: string; border: string };
}) {
  // Six corners at radius 14, one every 60 degrees. For x = 96, y = 40 the first two are 110.0
  // 40.0 and 103.0 52.1.
  const ring = [0, 60, 120, 180, 240, 300]
    .map(
      (a) =>
        `${(x + 14 * Math.cos((a * Math.PI) / 180)).toFixed(1)} ${(y + 14 * Math.sin((a * Math.PI) / 180)).toFixed(1)}`,
    )
    .join('L');
  // The bond starts at the hexagon's first corner, and the hexagon is painted last to cover that
  // end.
  return (
    <G>
      <Path d={`M${x + 14} ${y}l14 8`} stroke={color.border} {...outline} />
      <Circle cx={x + 30} cy={y + 9} r={5} fill={color.fill} stroke={color.border} {...outline} />
      <Path d={`M${ring}Z`} fill={color.fill} stroke={color.border} {...outline} />
    </G>
  );
}

/** Messengers of the brain: molecules rising from a flask. */
export function Chemicals() {
  return (
    <LessonPicture ground={grounds.mint}>
      <Brain x={226} y={98} size={0.85} quiet />
      <Path
        d="M62 64v30l-30 50a6 6 0 0 0 5 9h70a6 6 0 0 0 5-9l-30-50V64Z"
        fill="white"
        stroke={sky.border}
        {...outline}
      />
      <Path d="M46 120h52l14 24a4 4 0 0 1-3 6H35a4 4 0 0 1-3-6Z" fill={lavender.fill} />
      <Path d="M56 64h32" stroke={sky.border} {...outline} strokeWidth={4} />
      <Molecule x={96} y={40} color={butter} />
      <Molecule x={140} y={82} color={apricot} />
      <Molecule x={132} y={150} color={mint} />
    </LessonPicture>
  );
}
