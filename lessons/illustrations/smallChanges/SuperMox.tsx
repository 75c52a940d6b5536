import { Path } from 'react-native-svg';

import { moxberryColors } from '../../../components/Moxberry';
import { LessonPicture } from '../LessonPicture';
import { bad, butter, grounds, outline } from '../palette';
import { Sparkle } from '../parts/marks';
import { Mox } from '../parts/Mox';

/** The mascot as a hero, cape flying: we become what we believe we are. */
export function SuperMox() {
  return (
    <LessonPicture ground={grounds.sky}>
      <Path
        d="M150 110C110 130 70 150 40 176c40 0 80-10 120-30Z"
        fill={bad.fill}
        stroke={bad.border}
        {...outline}
      />
      <Mox x={170} y={104} size={0.8} mouth="laugh" />
      <Path
        d="M202 92c10-10 18-24 20-40"
        fill="none"
        stroke={moxberryColors.limb}
        {...outline}
        strokeWidth={6}
      />
      <Path
        d="M138 118c-10 8-18 14-26 18"
        fill="none"
        stroke={moxberryColors.limb}
        {...outline}
        strokeWidth={6}
      />
      <Sparkle x={232} y={40} r={12} color={butter.border} />
      <Sparkle x={270} y={90} r={8} color={butter.border} />
      <Sparkle x={60} y={48} r={8} color="white" />
      <Sparkle x={272} y={160} r={6} color="white" />
    </LessonPicture>
  );
}
