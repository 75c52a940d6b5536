import { G, Path, Rect } from 'react-native-svg';

import { LessonPicture } from '../LessonPicture';
import { apricot, grounds, outline, stone } from '../palette';
import { Verdict } from '../parts/marks';
import { AppleFruit } from '../parts/things';

/** A good habit beside a bad one: an apple, ticked; a cigarette, crossed out. */
export function AppleSmoking() {
  return (
    <LessonPicture ground={grounds.rose}>
      <Rect x={158} y={-20} width={200} height={240} fill={grounds.lavender} />
      <G>
        <AppleFruit x={84} y={66} size={1.05} />
        <Verdict x={126} y={150} r={16} ok />
      </G>
      <G>
        <Path
          d="M270 100c-10-12 8-18-2-30s8-18 0-28"
          fill="none"
          stroke={stone.border}
          {...outline}
          opacity={0.7}
        />
        <Path
          d="M284 96c-6-8 6-12 0-20"
          fill="none"
          stroke={stone.border}
          {...outline}
          opacity={0.5}
        />
        <Rect
          x={196}
          y={108}
          width={82}
          height={16}
          rx={3}
          fill="white"
          stroke={stone.border}
          {...outline}
        />
        <Rect
          x={182}
          y={108}
          width={24}
          height={16}
          rx={3}
          fill={apricot.fill}
          stroke={apricot.border}
          {...outline}
        />
        <Rect
          x={274}
          y={108}
          width={8}
          height={16}
          rx={3}
          fill="#F08A5D"
          stroke="#C8553F"
          {...outline}
        />
        <Verdict x={284} y={150} r={16} ok={false} />
      </G>
    </LessonPicture>
  );
}
