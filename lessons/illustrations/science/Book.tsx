/*
 * Draws a standing book between smaller ones lying on a table, all as fixed shapes layered from
 * back to front. The book's depth comes from two equal rectangles set slightly apart, and its
 * cover art is a shared brain drawn over a shared loop.
 */
import { G, Path, Rect } from 'react-native-svg';

import { LessonPicture } from '../LessonPicture';
import { butter, coral, grounds, mint, outline, periwinkle } from '../palette';
import { Brain } from '../parts/Brain';
import { Loop } from '../parts/marks';

/** A book on the science of habits: a brain and a loop on its cover. */
export function Book() {
  // The white back rectangle sits 14 right of and 4 below the coloured front one, so a strip from
  // x = 202 to 216 shows as the page edges. It must come first, or it would cover the front. The
  // table's top is y = 172, where both lower side books end (150 + 22), and the upper right one
  // ends at 150, exactly on top of its neighbour.
  return (
    <LessonPicture ground={grounds.sky}>
      <Rect x={-20} y={172} width={356} height={60} fill="#C9E0EA" />
      <Rect
        x={112}
        y={28}
        width={104}
        height={150}
        rx={8}
        fill="white"
        stroke={mint.border}
        {...outline}
      />
      <Path
        d="M206 40v128M198 36v136"
        stroke={mint.border}
        {...outline}
        strokeWidth={1.5}
        opacity={0.5}
      />
      <Rect
        x={98}
        y={24}
        width={104}
        height={150}
        rx={8}
        fill={mint.fill}
        stroke={mint.border}
        {...outline}
      />
      <Rect x={98} y={24} width={16} height={150} rx={6} fill={mint.border} />
      <G>
        <Loop x={157} y={90} r={44} color="white" width={3.5} />
        <Brain x={157} y={88} size={0.42} />
      </G>
      <Rect x={126} y={146} width={52} height={6} rx={3} fill="white" />
      <Rect x={134} y={158} width={36} height={5} rx={2.5} fill="white" opacity={0.7} />
      <Rect
        x={222}
        y={150}
        width={76}
        height={22}
        rx={4}
        fill={coral.fill}
        stroke={coral.border}
        {...outline}
      />
      <Rect
        x={228}
        y={128}
        width={66}
        height={22}
        rx={4}
        fill={butter.fill}
        stroke={butter.border}
        {...outline}
      />
      <Rect
        x={24}
        y={150}
        width={70}
        height={22}
        rx={4}
        fill={periwinkle.fill}
        stroke={periwinkle.border}
        {...outline}
      />
    </LessonPicture>
  );
}
