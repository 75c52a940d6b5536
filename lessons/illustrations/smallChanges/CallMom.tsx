/*
 * Draws two callers as mirror images about x = 158, joined by a dashed arc and hearts. For either
 * one the figure comes first, then the raised arm, then the phone, which therefore lies over the
 * hand.
 */
import { Path, Rect } from 'react-native-svg';

import { LessonPicture } from '../LessonPicture';
import { coral, grounds, ink, mint, outline, peach, periwinkle } from '../palette';
import { Heart } from '../parts/marks';
import { Person } from '../parts/Person';

/**
 * The point (x, y) is where the phone is held and also its pivot, with 14 units above it and 10
 * below. Flipping only reverses the lean, so the top tips left instead of right.
 */
function HandWithPhone({ x, y, flip = false }: { x: number; y: number; flip?: boolean }) {
  return (
    <Rect
      x={x - 6}
      y={y - 14}
      width={12}
      height={24}
      rx={3}
      fill={ink}
      transform={`rotate(${flip ? -14 : 14} ${x} ${y})`}
    />
  );
}

/** A good habit: calling one's mother, and both of them smiling. */
export function CallMom() {
  // The arms end at (94, 96) and (222, 96), inside the phones' height. Move an arm and its phone
  // together.
  return (
    <LessonPicture ground={grounds.rose}>
      <Person x={72} y={206} size={1.25} shirt={mint} />
      <Path
        d="M92 140c10-10 10-30 2-44"
        fill="none"
        stroke={peach.border}
        {...outline}
        strokeWidth={9}
      />
      <HandWithPhone x={94} y={110} />
      <Person x={244} y={206} size={1.25} shirt={periwinkle} hair="#B9B2AE" />
      <Path
        d="M224 140c-10-10-10-30-2-44"
        fill="none"
        stroke={peach.border}
        {...outline}
        strokeWidth={9}
      />
      <HandWithPhone x={222} y={110} flip />
      <Path
        d="M116 74q42-30 84 0"
        fill="none"
        stroke={coral.border}
        {...outline}
        strokeDasharray="3 8"
      />
      <Heart x={158} y={52} size={1.4} />
      <Heart x={134} y={96} size={0.8} color={coral.fill} />
      <Heart x={184} y={96} size={0.8} color={coral.fill} />
    </LessonPicture>
  );
}
