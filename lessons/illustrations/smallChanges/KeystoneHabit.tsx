/*
 * Draws a row of dominoes from an index list, leaning less the further they stand from the push.
 */
import { G, Rect } from 'react-native-svg';

import { LessonPicture } from '../LessonPicture';
import { apricot, grounds, mint, orange, outline, sky } from '../palette';
import { Arrow } from '../parts/marks';

const tiles = [0, 1, 2, 3, 4, 5];

/** One push on the first domino and the whole row follows. */
export function KeystoneHabit() {
  return (
    <LessonPicture ground={grounds.sky}>
      <Rect x={-20} y={164} width={356} height={60} fill="#C9E0EA" />
      {tiles.map((i) => {
        // The tilts are 62, 46, 30, 14, 0 and 0 degrees; without the clamp, tile 4 would lean
        // backwards by 2.
        const tilt = Math.max(0, 62 - i * 16);
        const color = i === 0 ? apricot : i % 2 ? mint : sky;
        const x = 50 + i * 42;
        // The pivot is the tile's lower right corner, so it tips forward over a foot that stays on
        // the floor.
        return (
          <G key={i} transform={`rotate(${tilt} ${x + 20} 164)`}>
            <Rect
              x={x}
              y={90}
              width={20}
              height={74}
              rx={4}
              fill={i === 0 ? orange : color.fill}
              stroke={color.border}
              {...outline}
            />
          </G>
        );
      })}
      <Arrow from={[18, 80]} to={[48, 96]} color={orange} width={4} />
    </LessonPicture>
  );
}
