import { Circle, Text } from 'react-native-svg';

import { LessonPicture } from '../LessonPicture';
import { apricot, grounds, ink, mint, outline, periwinkle } from '../palette';

/** Three rings of change: outcomes outside, processes within, identity at the core. */
export function HabitChange() {
  return (
    <LessonPicture ground={grounds.butter}>
      <Circle cx={158} cy={100} r={92} fill={apricot.fill} stroke={apricot.border} {...outline} />
      <Circle cx={158} cy={112} r={62} fill={mint.fill} stroke={mint.border} {...outline} />
      <Circle
        cx={158}
        cy={126}
        r={32}
        fill={periwinkle.fill}
        stroke={periwinkle.border}
        {...outline}
      />
      <Text x={158} y={34} fontSize={15} fontWeight="bold" fill={ink} textAnchor="middle">
        outcomes
      </Text>
      <Text x={158} y={76} fontSize={15} fontWeight="bold" fill={ink} textAnchor="middle">
        processes
      </Text>
      <Text x={158} y={131} fontSize={14} fontWeight="bold" fill={ink} textAnchor="middle">
        identity
      </Text>
    </LessonPicture>
  );
}
