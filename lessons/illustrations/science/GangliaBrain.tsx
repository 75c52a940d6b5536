import { Path } from 'react-native-svg';

import { LessonPicture } from '../LessonPicture';
import { grounds, outline, periwinkle } from '../palette';
import { Brain } from '../parts/Brain';

/** A cluster deep in the middle of the brain: the basal ganglia. */
export function GangliaBrain() {
  return (
    <LessonPicture ground={grounds.lavender}>
      <Brain x={160} y={92} size={1.35} quiet>
        <Path
          d="M-30-8C-30-30 10-34 22-14C28-4 24 8 16 10"
          fill="none"
          stroke={periwinkle.border}
          strokeWidth={10}
          strokeLinecap="round"
        />
        <Path
          d="M-30-8C-30-30 10-34 22-14C28-4 24 8 16 10"
          fill="none"
          stroke={periwinkle.fill}
          strokeWidth={5}
          strokeLinecap="round"
        />
        <Path
          d="M-18 2C-18-12 12-14 14 2C16 14-16 18-18 2Z"
          fill={periwinkle.fill}
          stroke={periwinkle.border}
          {...outline}
        />
        <Path d="M-8 4C-8-4 6-4 6 4C6 10-8 12-8 4Z" fill={periwinkle.border} />
      </Brain>
    </LessonPicture>
  );
}
