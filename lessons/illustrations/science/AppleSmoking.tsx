import { G, Rect } from 'react-native-svg';

import { LessonPicture } from '../LessonPicture';
import { grounds } from '../palette';
import { Verdict } from '../parts/marks';
import { AppleFruit, Cigarette } from '../parts/things';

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
        <Cigarette x={184} y={116} size={0.98} />
        <Verdict x={284} y={150} r={16} ok={false} />
      </G>
    </LessonPicture>
  );
}
