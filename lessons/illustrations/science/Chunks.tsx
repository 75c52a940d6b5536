import { Circle, G, Rect } from 'react-native-svg';

import { LessonPicture } from '../LessonPicture';
import { apricot, grounds, mint, outline, periwinkle, sky } from '../palette';
import { Arrow } from '../parts/marks';

const colors = [apricot, sky, periwinkle, mint];
const count = 12;

/** One long string of items, and the same items in four easy chunks. */
export function Chunks() {
  return (
    <LessonPicture ground={grounds.mint}>
      {Array.from({ length: count }, (_, i) => (
        <Circle
          key={i}
          cx={38 + i * 22}
          cy={54}
          r={9}
          fill={colors[(i * 7) % 4].fill}
          stroke={colors[(i * 7) % 4].border}
          {...outline}
        />
      ))}
      <Arrow from={[158, 76]} to={[158, 108]} color={mint.border} />
      {colors.map((color, chunk) => (
        <G key={chunk}>
          <Rect
            x={22 + chunk * 72}
            y={122}
            width={58}
            height={40}
            rx={20}
            fill="white"
            stroke={color.border}
            {...outline}
          />
          {[0, 1, 2].map((i) => (
            <Circle
              key={i}
              cx={35 + chunk * 72 + i * 16}
              cy={142}
              r={7}
              fill={color.fill}
              stroke={color.border}
              {...outline}
              strokeWidth={2.5}
            />
          ))}
        </G>
      ))}
    </LessonPicture>
  );
}
