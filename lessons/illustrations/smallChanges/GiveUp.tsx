import { G, Path, Rect } from 'react-native-svg';

import { LessonPicture } from '../LessonPicture';
import { bad, grounds, ink, outline, peach, stone } from '../palette';
import { Person } from '../parts/Person';

/** Drained and giving up: slumped shoulders and an empty battery. */
export function GiveUp() {
  return (
    <LessonPicture ground={grounds.lavender}>
      <Rect x={-20} y={170} width={356} height={50} fill="#DCD2EC" />
      <G transform="rotate(8 120 176)">
        <Person x={120} y={178} size={1.25} shirt={stone} mood="sad" />
      </G>
      <Path
        d="M98 126c-8 14-10 30-6 44M146 130c6 14 6 28 2 40"
        fill="none"
        stroke={peach.border}
        {...outline}
        strokeWidth={8}
      />
      <Path d="M60 172h120" stroke={stone.border} {...outline} strokeWidth={5} />
      <G>
        <Rect x={206} y={60} width={76} height={40} rx={8} fill="white" stroke={ink} {...outline} />
        <Rect x={282} y={72} width={8} height={16} rx={3} fill={ink} />
        <Rect x={212} y={66} width={14} height={28} rx={4} fill={bad.fill} />
      </G>
      <Path d="M96 44c0 6-6 8-6 12a6 6 0 0 0 12 0c0-4-6-6-6-12Z" fill="#9CCBEA" />
    </LessonPicture>
  );
}
