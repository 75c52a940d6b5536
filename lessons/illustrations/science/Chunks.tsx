/*
 * Shows the same digits twice: evenly spaced in one long box above, and split into three coloured
 * pills below, with an arrow between.
 */
import { G, Rect } from 'react-native-svg';

import { LessonPicture } from '../LessonPicture';
import { apricot, grounds, mint, outline, periwinkle, sky, stone } from '../palette';
import { Arrow, Label } from '../parts/marks';

const number = '0791245386';
/**
 * Joined in order, these must spell `number`; nothing derives one from the other. The digits are
 * also the key, so no two groups may be equal.
 */
const groups = [
  { digits: '079', color: apricot },
  { digits: '124', color: sky },
  { digits: '5386', color: periwinkle },
];
const pitch = 20;

/** One long row of digits, and the same number in three easy chunks. */
export function Chunks() {
  // Left edge of the next pill, moved on by the map below, so the pills depend on being laid out
  // in order.
  let x = 22;
  return (
    <LessonPicture ground={grounds.mint}>
      <Rect
        x={26}
        y={30}
        width={264}
        height={44}
        rx={12}
        fill="white"
        stroke={stone.border}
        {...outline}
      />
      {number.split('').map((digit, i) => (
        <Label key={i} x={46 + i * 25.2} y={61} size={25}>
          {digit}
        </Label>
      ))}
      <Arrow from={[158, 84]} to={[158, 112]} color={mint.border} width={3.5} />
      {groups.map(({ digits, color }) => {
        // Three digits give 3 * 20 + 16 = 76, four give 96. With gaps of 12 the pills start at 22,
        // 110 and 198.
        const width = digits.length * pitch + 16;
        const left = x;
        x += width + 12;
        return (
          <G key={digits}>
            <Rect
              x={left}
              y={124}
              width={width}
              height={44}
              rx={22}
              fill={color.fill}
              stroke={color.border}
              {...outline}
            />
            {digits.split('').map((digit, i) => (
              <Label key={i} x={left + 18 + i * pitch} y={155} size={25}>
                {digit}
              </Label>
            ))}
          </G>
        );
      })}
    </LessonPicture>
  );
}
