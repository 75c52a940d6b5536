/*
 * Nests three circles, largest first, so that the smaller ones stay visible on top.
 */
import { Circle } from 'react-native-svg';

import { LessonPicture } from '../LessonPicture';
import { Label } from '../parts/marks';
import { apricot, grounds, mint, outline, periwinkle } from '../palette';

/** Three rings of change: outcomes outside, processes within, identity at the core. */
export function HabitChange() {
  // The centres sink as the radii shrink, which makes the rings wider above than below. The tops
  // lie at y 8, 50 and 94, leaving bands over 40 high for the labels, while the lower bands are
  // only 16 to 18.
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
      <Label x={158} y={34} size={17}>
        outcomes
      </Label>
      <Label x={158} y={76} size={17}>
        processes
      </Label>
      <Label x={158} y={131} size={16}>
        identity
      </Label>
    </LessonPicture>
  );
}
