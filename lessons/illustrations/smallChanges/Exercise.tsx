/*
 * Builds a runner from separate limbs around a shared figure, with a bottle and a dumbbell on the
 * grass. Legs and shoes are painted before the figure and the arms after it, so the body covers
 * the tops of the legs while the arms stay in front. The limbs use fixed coordinates, so moving
 * the runner means moving them too.
 */
import { G, Path, Rect } from 'react-native-svg';

import { LessonPicture } from '../LessonPicture';
import {
  apricot,
  blue,
  butter,
  grounds,
  ink,
  mint,
  orange,
  outline,
  peach,
  periwinkle,
  sky,
} from '../palette';
import { Tube } from '../parts/marks';
import { Person } from '../parts/Person';

/** Out for a run, with water and a dumbbell waiting: exercise. */
export function Exercise() {
  // The rear shoe stays above y 156, clear of the grass, while the front one reaches y 172 and
  // overlaps it. The dumbbell's bar runs from x 256 to 296 and its weights, painted later, cover
  // both ends; bar and weights share the centre line y 161.5.
  return (
    <LessonPicture ground={grounds.sky}>
      <Path
        d="M-20 170C80 162 220 162 340 170V220H-20Z"
        fill={mint.fill}
        stroke={mint.border}
        {...outline}
      />
      <Path d="M76 80h-36M84 100h-48M78 120h-30" stroke="white" {...outline} strokeWidth={5} />
      <Tube d="M136 118l-14 22-22 8" color={periwinkle} width={12} />
      <Path d="M98 140l-6 2v14l10-4Z" fill={orange} stroke={orange} {...outline} />
      <Tube d="M144 118l18 18-4 26" color={periwinkle} width={12} />
      <Path d="M154 162h18a5 5 0 0 1 0 10h-20Z" fill={orange} stroke={orange} {...outline} />
      <Person x={140} y={124} size={1} shirt={butter} />
      <Tube d="M126 78l-16 16 8 12" color={peach} width={7} rim={5} />
      <Tube d="M154 78l16 12 8-14" color={peach} width={7} rim={5} />
      <G>
        <Rect
          x={214}
          y={120}
          width={28}
          height={50}
          rx={9}
          fill={sky.fill}
          stroke={blue}
          {...outline}
        />
        <Rect x={221} y={110} width={14} height={11} rx={3} fill={blue} />
        <Path d="M214 140h28" stroke="white" strokeWidth={4} />
      </G>
      <G>
        <Rect x={256} y={158} width={40} height={7} rx={3.5} fill={ink} opacity={0.7} />
        <Rect
          x={252}
          y={148}
          width={12}
          height={27}
          rx={4}
          fill={apricot.fill}
          stroke={apricot.border}
          {...outline}
        />
        <Rect
          x={288}
          y={148}
          width={12}
          height={27}
          rx={4}
          fill={apricot.fill}
          stroke={apricot.border}
          {...outline}
        />
      </G>
    </LessonPicture>
  );
}
