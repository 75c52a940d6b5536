/*
 * Sets two figures of equal size on one ground line, with a dashed arrow leading from the first to
 * the second. Their arms are separate strokes placed by hand, and what they hold is painted after
 * them, so the hands end behind the plate and the bar. Each label shares its x with the figure
 * above it.
 */
import { Circle, Ellipse, Path, Rect } from 'react-native-svg';

import { LessonPicture } from '../LessonPicture';
import {
  apricot,
  bad,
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
  // The left arm ends at (111, 134), within the plate's width of x 100 to 148. The filling runs
  // midway down the cake's side, and the icing follows it so that the cherry can sit near its
  // peak. The right arm ends at (205, 70), under the middle of a bar spanning x 190 to 220.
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
      {/* A slice of layer cake on a plate: icing on top, a cherry, cream between the layers. */}
      <Ellipse cx={124} cy={137} rx={24} ry={5} fill="white" stroke={stone.border} {...outline} />
      <Path
        d="M104 120L140 127V135L104 133Z"
        fill={butter.fill}
        stroke={apricot.border}
        {...outline}
      />
      <Path d="M105 126.5L139 131.5" stroke={coral.fill} {...outline} strokeWidth={3} />
      <Path d="M104 120L119 110L140 127Z" fill={coral.fill} stroke={apricot.border} {...outline} />
      <Circle
        cx={116}
        cy={109}
        r={4}
        fill={bad.fill}
        stroke={bad.border}
        {...outline}
        strokeWidth={2}
      />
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
