/*
 * Draws an enlarged quiet brain with a small cluster near its middle: a curved tail and two
 * rounded lobes on a pale disc.
 */
import { Circle, Path } from 'react-native-svg';

import { LessonPicture } from '../LessonPicture';
import { grounds, outline, periwinkle } from '../palette';
import { Brain } from '../parts/Brain';
import { Sparkle, Tube } from '../parts/marks';

/**
 * Written around 0, 0, like the lobes, because it is drawn as a child of the brain.
 */
const tail = 'M-26-2C-30-24-6-34 12-24C22-18 26-6 20 6';

/** A cluster deep in the middle of the brain: the basal ganglia. */
export function GangliaBrain() {
  // The half-clear disc comes first to lift the cluster off the brain. The tail follows, so the
  // lobes cover parts of it, and the darker lobe comes last to overlap the larger one.
  return (
    <LessonPicture ground={grounds.lavender}>
      <Brain x={160} y={92} size={1.35} quiet>
        <Circle cx={-2} cy={-2} r={32} fill="white" opacity={0.5} />
        <Tube d={tail} color={periwinkle} width={4} rim={5} />
        <Path
          d="M-12 6C-12-6 4-10 14-4C22 2 18 16 6 16C-4 16-12 14-12 6Z"
          fill={periwinkle.fill}
          stroke={periwinkle.border}
          {...outline}
        />
        <Path
          d="M-22 6C-22-2-12-4-8 2C-6 8-8 14-14 14C-20 14-22 10-22 6Z"
          fill={periwinkle.border}
          stroke={periwinkle.border}
          {...outline}
        />
      </Brain>
      <Sparkle x={230} y={40} r={8} color={periwinkle.border} />
      <Sparkle x={60} y={150} r={6} color={periwinkle.border} />
    </LessonPicture>
  );
}
