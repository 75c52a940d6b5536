import { Circle, G, Path, Rect } from 'react-native-svg';

import { LessonPicture } from '../LessonPicture';
import { butter, coral, grounds, ink, lavender, mint, outline, periwinkle, sky } from '../palette';
import { Person } from '../parts/Person';

/** A head full of everything at once: a tangle of thoughts and signals. */
export function MindMess() {
  return (
    <LessonPicture ground={grounds.lavender}>
      <Path
        d="M104 66c-30 6-52-14-36-30s52-6 40 14-52 14-46-10 40-30 58-14 12 40-16 38-40-26-8-36 40 2 28 22"
        fill="none"
        stroke={lavender.border}
        strokeWidth={3}
        strokeLinecap="round"
      />
      <Person x={104} y={206} size={1.1} shirt={sky} mood="sad" />
      <G>
        <Rect
          x={176}
          y={30}
          width={40}
          height={28}
          rx={4}
          fill="white"
          stroke={coral.border}
          {...outline}
        />
        <Path d="M176 34l20 14 20-14" fill="none" stroke={coral.border} {...outline} />
      </G>
      <G>
        <Path
          d="M252 70a14 14 0 0 1 28 0v12l4 6h-36l4-6Z"
          fill={butter.fill}
          stroke={butter.border}
          {...outline}
        />
        <Circle cx={266} cy={92} r={4} fill={butter.border} />
      </G>
      <G>
        <Path d="M202 150v-30l18-4v30" fill="none" stroke={periwinkle.border} {...outline} />
        <Circle cx={196} cy={150} r={6} fill={periwinkle.border} />
        <Circle cx={214} cy={146} r={6} fill={periwinkle.border} />
      </G>
      <G>
        <Path
          d="M252 128a4 4 0 0 1 4-4h36a4 4 0 0 1 4 4v20a4 4 0 0 1-4 4h-26l-10 8v-8a4 4 0 0 1-4-4Z"
          fill="white"
          stroke={mint.border}
          {...outline}
        />
        <Circle cx={264} cy={138} r={2.5} fill={mint.border} />
        <Circle cx={274} cy={138} r={2.5} fill={mint.border} />
        <Circle cx={284} cy={138} r={2.5} fill={mint.border} />
      </G>
      <Path d="M152 92v14M152 114v1M240 38v14M240 60v1" stroke={ink} {...outline} strokeWidth={4} />
    </LessonPicture>
  );
}
