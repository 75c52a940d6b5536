/*
 * Draws a calm figure holding up a starred shield, while a cookie, a two-part stick and a
 * ring-shaped treat hover on the far side. Short faint strokes between them and the shield suggest
 * movement. The picture is static, and its layering depends on the order of the shapes.
 */
import { Circle, G, Path, Rect } from 'react-native-svg';

import { LessonPicture } from '../LessonPicture';
import { blue, butter, coral, grounds, ink, outline, peach, sky, stone } from '../palette';
import { Person } from '../parts/Person';
import { Cookie } from '../parts/things';

/** Willpower as a shield: cravings bounce off it. */
export function WillPower() {
  // The shield follows the figure and the arm so that it covers the arm's end at (146, 124). The
  // stick's two pieces share one rotated group and therefore stay joined when tilted. The ring is
  // a filled circle with a smaller one in the ground colour on top, so a new ground needs the same
  // change there.
  return (
    <LessonPicture ground={grounds.peach}>
      <Person x={90} y={208} size={1.3} shirt={sky} mood="calm" />
      <Path
        d="M112 134c14 0 24-4 34-10"
        fill="none"
        stroke={peach.border}
        {...outline}
        strokeWidth={9}
      />
      <Path
        d="M150 60c24 8 40 8 40 8v44c0 32-26 50-40 56-14-6-40-24-40-56V68s16 0 40-8Z"
        fill={blue}
        stroke="#4B8FA4"
        {...outline}
      />
      <Path
        d="M150 86l7 14 15 2-11 10 3 15-14-7-14 7 3-15-11-10 15-2Z"
        fill={butter.fill}
        stroke={butter.border}
        {...outline}
      />
      <Cookie x={262} y={60} r={20} />
      <Path d="M232 64h-20M234 78l-16 6" stroke={ink} {...outline} opacity={0.4} />
      <G transform="rotate(-20 262 130)">
        <Rect
          x={238}
          y={124}
          width={50}
          height={12}
          rx={3}
          fill="white"
          stroke={stone.border}
          {...outline}
        />
        <Rect
          x={230}
          y={124}
          width={14}
          height={12}
          rx={3}
          fill={coral.fill}
          stroke={coral.border}
          {...outline}
        />
      </G>
      <Path d="M218 128h-16M222 144l-14 4" stroke={ink} {...outline} opacity={0.4} />
      <Circle cx={268} cy={170} r={14} fill={coral.fill} stroke={coral.border} {...outline} />
      <Circle
        cx={268}
        cy={170}
        r={5}
        fill={grounds.peach}
        stroke={coral.border}
        {...outline}
        strokeWidth={2}
      />
      <Path d="M238 176h-16" stroke={ink} {...outline} opacity={0.4} />
    </LessonPicture>
  );
}
