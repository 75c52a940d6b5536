import { Path } from 'react-native-svg';

import { LessonPicture } from '../LessonPicture';
import { apricot, grounds, outline } from '../palette';
import { AppleFruit } from '../parts/things';

/** An apple in the basket: what a healthy person would buy. */
export function Apple() {
  return (
    <LessonPicture ground={grounds.mint}>
      <Path
        d="M92 96a66 66 0 0 1 132 0"
        fill="none"
        stroke={apricot.border}
        {...outline}
        strokeWidth={7}
      />
      <AppleFruit x={160} y={52} size={1.1} />
      <Path
        d="M66 100h184l-18 78a8 8 0 0 1-8 6H92a8 8 0 0 1-8-6Z"
        fill={apricot.fill}
        stroke={apricot.border}
        {...outline}
      />
      <Path d="M60 96h196a6 6 0 0 1 0 12H60a6 6 0 0 1 0-12Z" fill={apricot.border} />
      <Path
        d="M110 120l8 52M158 120v52M206 120l-8 52M80 138h156M86 158h144"
        stroke={apricot.border}
        {...outline}
        opacity={0.6}
      />
    </LessonPicture>
  );
}
