/*
 * Draws a quiet brain with three coloured areas joined by dotted pathways, and a round badge
 * outside it for each area. Colour ties the pairs together: sky for the eye, butter for the speech
 * bubble, mint for the curling breath. A thin line from each badge leads towards its area.
 */
import { Circle, Ellipse, G, Path } from 'react-native-svg';

import { LessonPicture } from '../LessonPicture';
import { butter, grounds, mint, orange, outline, sky } from '../palette';
import { Brain } from '../parts/Brain';
import { Eye } from '../parts/marks';

/** Areas for seeing, speaking and breathing, joined by pathways. */
export function BrainAreas() {
  // The areas and pathways are children of the brain, written around 0, 0, while the badges and
  // their lines use picture coordinates. Moving or resizing the brain therefore leaves the lines
  // where they are, and their inner ends need new numbers by hand. The pathways start and end at
  // the rims of the ellipses or just inside them, and are painted afterwards so that their ends
  // stay visible. Dashes of 2 with round caps look like dots.
  return (
    <LessonPicture ground={grounds.sky}>
      <Brain x={158} y={88} size={1.3} quiet>
        <Ellipse cx={50} cy={-8} rx={17} ry={15} fill={sky.fill} stroke={sky.border} {...outline} />
        <Ellipse
          cx={-44}
          cy={6}
          rx={16}
          ry={13}
          fill={butter.fill}
          stroke={butter.border}
          {...outline}
        />
        <Ellipse
          cx={16}
          cy={48}
          rx={8}
          ry={12}
          fill={mint.fill}
          stroke={mint.border}
          {...outline}
        />
        <Path
          d="M-30 4C-10-10 20-14 36-8M-34 16C-16 28 0 34 12 38M44 6C40 22 30 34 22 40"
          fill="none"
          stroke={orange}
          strokeWidth={3}
          strokeDasharray="2 6"
          strokeLinecap="round"
        />
      </Brain>
      <G>
        <Circle cx={280} cy={58} r={20} fill="white" stroke={sky.border} {...outline} />
        <Eye x={280} y={58} r={13} />
        <Path d="M260 66L238 78" stroke={sky.border} {...outline} strokeWidth={2} />
      </G>
      <G>
        <Circle cx={38} cy={128} r={20} fill="white" stroke={butter.border} {...outline} />
        <Path
          d="M27 121a4 4 0 0 1 4-4h14a4 4 0 0 1 4 4v8a4 4 0 0 1-4 4h-8l-6 5v-5a4 4 0 0 1-4-4Z"
          fill={butter.fill}
          stroke={butter.border}
          {...outline}
          strokeWidth={2.5}
        />
        <Path d="M56 120L86 104" stroke={butter.border} {...outline} strokeWidth={2} />
      </G>
      <G>
        <Circle cx={252} cy={166} r={20} fill="white" stroke={mint.border} {...outline} />
        <Path
          d="M240 160h16a4 4 0 1 0-4-4M240 168h22a4 4 0 1 1-4 4"
          fill="none"
          stroke={mint.border}
          {...outline}
          strokeWidth={2.5}
        />
        <Path d="M232 160L188 148" stroke={mint.border} {...outline} strokeWidth={2} />
      </G>
    </LessonPicture>
  );
}
