/*
 * Sets two equal cards side by side, one edged in the good colour and one in the bad, and fills
 * them with small pictures. The verdict badges are painted after the cards because they straddle
 * the top edges.
 */
import { Circle, G, Path, Rect } from 'react-native-svg';

import { LessonPicture } from '../LessonPicture';
import { bad, blue, good, grounds, ink, outline, sky } from '../palette';
import { Verdict } from '../parts/marks';
import { AppleFruit, Cigarette } from '../parts/things';

/** Good habits on one side, bad ones on the other. */
export function GoodBadHabit() {
  // The cards span x 22 to 150 and 166 to 294, so their centres are 86 and 230, the x of the two
  // badges. The pulse line also centres on 86: it runs from x 72 to 100 inside its circle.
  return (
    <LessonPicture ground={grounds.peach}>
      <Rect
        x={22}
        y={22}
        width={128}
        height={156}
        rx={16}
        fill="white"
        stroke={good.border}
        {...outline}
      />
      <Rect
        x={166}
        y={22}
        width={128}
        height={156}
        rx={16}
        fill="white"
        stroke={bad.border}
        {...outline}
      />
      <Verdict x={86} y={22} r={14} ok />
      <Verdict x={230} y={22} r={14} ok={false} />
      <AppleFruit x={60} y={66} size={0.45} />
      <G>
        <Path d="M96 54h28l-4 44h-20Z" fill={sky.fill} stroke={blue} {...outline} />
        <Path d="M98 70h24" stroke={blue} {...outline} strokeWidth={2} />
      </G>
      <G>
        <Circle cx={86} cy={138} r={22} fill={sky.fill} stroke={sky.border} {...outline} />
        <Path
          d="M72 138h10l4-8 4 16 4-8h6"
          fill="none"
          stroke={ink}
          {...outline}
          strokeWidth={2.5}
        />
      </G>
      <Cigarette x={184} y={82} size={0.7} />
      <G>
        <Rect x={212} y={100} width={36} height={62} rx={7} fill={ink} stroke={ink} {...outline} />
        <Rect x={216} y={106} width={28} height={46} rx={3} fill={sky.fill} />
        <Circle cx={262} cy={106} r={8} fill={bad.border} />
      </G>
    </LessonPicture>
  );
}
