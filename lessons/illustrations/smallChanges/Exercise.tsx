import { G, Path, Rect } from 'react-native-svg';

import { LessonPicture } from '../LessonPicture';
import { blue, grounds, orange, outline, periwinkle, sky, stone } from '../palette';

/** A dumbbell, running shoes and water: the makings of exercise. */
export function Exercise() {
  return (
    <LessonPicture ground={grounds.peach}>
      <Rect x={-20} y={164} width={356} height={60} fill="#F6D3B8" />
      <G>
        <Rect x={60} y={140} width={80} height={10} rx={5} fill={stone.border} />
        <Rect
          x={38}
          y={118}
          width={26}
          height={54}
          rx={8}
          fill={periwinkle.fill}
          stroke={periwinkle.border}
          {...outline}
        />
        <Rect
          x={136}
          y={118}
          width={26}
          height={54}
          rx={8}
          fill={periwinkle.fill}
          stroke={periwinkle.border}
          {...outline}
        />
      </G>
      <G>
        <Path
          d="M180 164v-26c0-8 6-12 14-12 6 12 20 14 30 14l40 10c10 2 14 8 14 14Z"
          fill={orange}
          stroke="#C87420"
          {...outline}
        />
        <Path d="M180 164h98" stroke="white" strokeWidth={6} strokeLinecap="round" />
        <Path d="M200 132l8 8M210 128l8 8" stroke="white" {...outline} />
      </G>
      <G>
        <Rect
          x={222}
          y={40}
          width={40}
          height={76}
          rx={12}
          fill={sky.fill}
          stroke={blue}
          {...outline}
        />
        <Rect x={232} y={28} width={20} height={14} rx={3} fill={blue} />
        <Path d="M222 70h40" stroke="white" strokeWidth={4} />
      </G>
    </LessonPicture>
  );
}
