import { Circle, G, Path, Rect } from 'react-native-svg';

import { moxberryColors } from '../../../components/Moxberry';
import { LessonPicture } from '../LessonPicture';
import { butter, green, grounds, ink, outline, stone } from '../palette';
import { Mox } from '../parts/Mox';
import { Sparkle } from '../parts/marks';

/** The mascot lights the way with a lamp; the path ahead leads to a flag. */
export function MoxLamp() {
  return (
    <LessonPicture ground={grounds.lavender}>
      <Path d="M-10 170C60 150 120 160 200 150S300 140 330 142V210H-10Z" fill="#DCD2EC" />
      <Path
        d="M150 212C150 176 226 176 220 140C216 112 246 96 262 82"
        fill="none"
        stroke="#FFF3D6"
        strokeWidth={20}
        strokeLinecap="round"
      />
      <Path
        d="M150 212C150 176 226 176 220 140C216 112 246 96 262 82"
        fill="none"
        stroke={butter.border}
        strokeWidth={3}
        strokeDasharray="6 10"
        strokeLinecap="round"
      />
      <Path d="M264 82V36" stroke={ink} {...outline} />
      <Path d="M264 38l26 8-26 8Z" fill={green} stroke={green} {...outline} />
      <Sparkle x={40} y={36} r={7} color="white" />
      <Sparkle x={190} y={28} r={5} color="white" />
      <Sparkle x={300} y={100} r={5} color="white" />
      <Circle cx={146} cy={70} r={46} fill={butter.fill} opacity={0.45} />
      <Circle cx={146} cy={70} r={28} fill={butter.fill} opacity={0.6} />
      <Mox x={88} y={118} size={0.7} look="up" />
      <Path
        d="M114 104c10-8 18-16 26-26"
        fill="none"
        stroke={moxberryColors.limb}
        {...outline}
        strokeWidth={5}
      />
      <G>
        <Path d="M138 56a8 8 0 0 1 16 0" fill="none" stroke={stone.border} {...outline} />
        <Rect x={134} y={56} width={24} height={6} rx={2} fill={stone.border} />
        <Rect
          x={136}
          y={62}
          width={20}
          height={22}
          rx={4}
          fill="#FFF6D0"
          stroke={butter.border}
          {...outline}
        />
        <Circle cx={146} cy={73} r={5} fill={butter.border} />
        <Rect x={134} y={84} width={24} height={5} rx={2} fill={stone.border} />
      </G>
    </LessonPicture>
  );
}
