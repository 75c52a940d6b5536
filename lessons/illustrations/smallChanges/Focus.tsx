import { Circle, Path } from 'react-native-svg';

import { LessonPicture } from '../LessonPicture';
import { bad, grounds, orange, outline, stone } from '../palette';

/** An arrow in the middle of the target: what matters most. */
export function Focus() {
  return (
    <LessonPicture ground={grounds.butter}>
      <Circle cx={40} cy={48} r={14} fill={stone.fill} />
      <Circle cx={280} cy={160} r={18} fill={stone.fill} />
      <Circle cx={276} cy={40} r={10} fill={stone.fill} />
      <Circle cx={46} cy={160} r={10} fill={stone.fill} />
      <Circle cx={158} cy={104} r={76} fill="white" stroke={bad.border} {...outline} />
      <Circle cx={158} cy={104} r={56} fill={bad.fill} />
      <Circle cx={158} cy={104} r={38} fill="white" />
      <Circle cx={158} cy={104} r={20} fill={bad.border} />
      <Path d="M158 104L250 30" stroke={orange} strokeWidth={6} strokeLinecap="round" />
      <Path d="M244 22l18-4-4 18M234 22l-2 16 16-2" fill={orange} stroke={orange} {...outline} />
    </LessonPicture>
  );
}
