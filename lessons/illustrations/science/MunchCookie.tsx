/*
 * Draws a person with closed eyes lifting a bitten cookie, with scent lines above it and crumbs
 * below.
 */
import { Circle, Path } from 'react-native-svg';

import { LessonPicture } from '../LessonPicture';
import { Tube } from '../parts/marks';
import { apricot, grounds, ink, outline, peach, sky } from '../palette';
import { Person } from '../parts/Person';
import { Cookie } from '../parts/things';

/** The smell, then the bite: a cookie being munched. */
export function MunchCookie() {
  // The cookie is painted after the arm and covers its end at (182, 128). The bite is given the
  // same colour as the picture's ground, so change the two together.
  return (
    <LessonPicture ground={grounds.butter}>
      <Person x={128} y={214} size={1.5} shirt={sky} eyesClosed />
      <Tube d="M152 150c12-4 24-12 30-22" color={peach} width={5} rim={5} />
      <Cookie x={196} y={112} r={26} bite={grounds.butter} />
      <Path
        d="M234 92c-6-8 6-12 0-20M250 100c-6-8 6-12 0-20M266 92c-6-8 6-12 0-20"
        fill="none"
        stroke={ink}
        {...outline}
        opacity={0.45}
      />
      <Circle cx={178} cy={150} r={3} fill={apricot.border} />
      <Circle cx={190} cy={164} r={2.5} fill={apricot.border} />
      <Circle cx={170} cy={172} r={2} fill={apricot.border} />
    </LessonPicture>
  );
}
