import { Path } from 'react-native-svg';

import { LessonPicture } from '../LessonPicture';
import { Label } from '../parts/marks';
import { butter, grounds, lavender, mint, outline, sky } from '../palette';
import { Cloud } from '../parts/things';
import { Person } from '../parts/Person';

/** A goal far off on a summit, lost in cloud, and a long way up to it. */
export function Goal() {
  return (
    <LessonPicture ground={grounds.sky}>
      <Path d="M120 200L228 40l110 160Z" fill={sky.fill} stroke={sky.border} {...outline} />
      <Path
        d="M-20 200C40 150 90 150 150 200Z"
        fill={mint.fill}
        stroke={mint.border}
        {...outline}
      />
      <Path d="M228 40V14l20 7-20 7" fill={butter.fill} stroke={butter.border} {...outline} />
      <Path
        d="M72 186C110 176 150 170 170 150S200 110 214 80"
        fill="none"
        stroke="white"
        strokeWidth={4}
        strokeDasharray="2 8"
        strokeLinecap="round"
      />
      <Cloud x={216} y={44} size={1.1} fill="white" />
      <Cloud x={270} y={70} size={0.8} fill="white" />
      <Label x={232} y={54} size={34} color={lavender.border}>
        ?
      </Label>
      <Person x={62} y={190} size={0.6} shirt={butter} mood="calm" />
    </LessonPicture>
  );
}
