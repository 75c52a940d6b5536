import { Path, Rect } from 'react-native-svg';

import { LessonPicture } from '../LessonPicture';
import {
  apricot,
  butter,
  coral,
  grounds,
  ink,
  outline,
  peach,
  periwinkle,
  sky,
  stone,
} from '../palette';
import { Arrow, Label } from '../parts/marks';
import { Person } from '../parts/Person';

/**
 * You today with a slice of cake, and the future self you leave the diet
 * to: grey-haired, dumbbell raised.
 */
export function FutureYou() {
  return (
    <LessonPicture ground={grounds.butter}>
      <Path d="M20 176h276" stroke={apricot.border} {...outline} strokeWidth={4} />
      <Person x={78} y={170} size={1.2} shirt={sky} />
      <Path
        d="M97 112c8 6 12 14 14 22"
        fill="none"
        stroke={peach.border}
        {...outline}
        strokeWidth={8}
      />
      <Path d="M104 136l30-12v16h-30Z" fill={butter.fill} stroke={apricot.border} {...outline} />
      <Path d="M104 136l30-12" stroke={coral.fill} {...outline} strokeWidth={6} />
      <Path d="M119 130v13" stroke={coral.border} {...outline} strokeWidth={2} />
      <Person x={238} y={170} size={1.2} shirt={periwinkle} hair="#C4BBB6" mood="calm" />
      <Path
        d="M219 112c-8-10-12-26-14-42"
        fill="none"
        stroke={peach.border}
        {...outline}
        strokeWidth={8}
      />
      <Rect x={190} y={64} width={30} height={6} rx={3} fill={stone.border} />
      <Rect x={186} y={56} width={8} height={22} rx={3} fill={ink} />
      <Rect x={216} y={56} width={8} height={22} rx={3} fill={ink} />
      <Arrow from={[136, 92]} to={[180, 92]} bend={-12} color={apricot.border} dashed />
      <Label x={78} y={194} size={17}>
        now
      </Label>
      <Label x={238} y={194} size={17}>
        later
      </Label>
    </LessonPicture>
  );
}
