import { Path, Text } from 'react-native-svg';

import { LessonPicture } from '../LessonPicture';
import { apricot, grounds, ink, outline, periwinkle, sky } from '../palette';
import { Arrow } from '../parts/marks';
import { Person } from '../parts/Person';

/** You today and you some years on, on one line of time. */
export function FutureYou() {
  return (
    <LessonPicture ground={grounds.butter}>
      <Path d="M20 176h276" stroke={apricot.border} {...outline} strokeWidth={4} />
      <Person x={78} y={170} size={1.2} shirt={sky} />
      <Person x={238} y={170} size={1.2} shirt={periwinkle} hair="#C4BBB6" mood="calm" />
      <Path d="M220 84a14 14 0 0 1 36 0" fill="none" stroke={ink} strokeWidth={2.5} opacity={0.6} />
      <Arrow from={[120, 100]} to={[194, 100]} bend={-14} color={apricot.border} dashed />
      <Text x={78} y={194} fontSize={14} fontWeight="bold" fill={ink} textAnchor="middle">
        now
      </Text>
      <Text x={238} y={194} fontSize={14} fontWeight="bold" fill={ink} textAnchor="middle">
        later
      </Text>
    </LessonPicture>
  );
}
