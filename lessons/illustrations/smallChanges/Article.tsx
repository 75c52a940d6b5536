/*
 * Draws a page with a picture and four text lines, next to five day tiles of which four are
 * ticked. Both the text and the tiles come from small index arrays, so position, colour and
 * content follow from the index alone.
 */
import { G, Path, Rect } from 'react-native-svg';

import { LessonPicture } from '../LessonPicture';
import { Label } from '../parts/marks';
import { good, grounds, ink, mint, outline, sky, stone } from '../palette';

/** A tiny habit: one article a day, ticked off day after day. */
export function Article() {
  return (
    <LessonPicture ground={grounds.butter}>
      <Rect
        x={40}
        y={24}
        width={140}
        height={158}
        rx={12}
        fill="white"
        stroke={stone.border}
        {...outline}
      />
      <Rect x={56} y={40} width={108} height={50} rx={6} fill={sky.fill} />
      <Path d="M62 84l24-24 18 16 14-12 40 20" fill={mint.fill} />
      {[104, 120, 136, 152].map((y, i) => (
        <Path
          key={y}
          d={`M58 ${y}h${i === 3 ? 60 : 104}`}
          stroke={ink}
          {...outline}
          opacity={0.4}
        />
      ))}
      <G>
        {[0, 1, 2, 3, 4].map((i) => (
          <G key={i}>
            <Rect
              x={204 + (i % 2) * 46}
              y={30 + Math.floor(i / 2) * 50}
              width={38}
              height={40}
              rx={8}
              fill={i < 4 ? good.fill : 'white'}
              stroke={good.border}
              {...outline}
            />
            {i < 4 ? (
              <Path
                d={`M${214 + (i % 2) * 46} ${50 + Math.floor(i / 2) * 50}l6 6 10-12`}
                fill="none"
                stroke="white"
                {...outline}
                strokeWidth={3.5}
              />
            ) : (
              <Label
                x={223 + (i % 2) * 46}
                y={57 + Math.floor(i / 2) * 50}
                size={19}
                color={good.border}
              >
                1
              </Label>
            )}
          </G>
        ))}
      </G>
    </LessonPicture>
  );
}
