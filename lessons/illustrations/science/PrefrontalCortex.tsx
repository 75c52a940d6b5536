/*
 * Draws a large muted brain with an orange patch over its front, tied by a thin line to a light
 * bulb in a circle.
 */
import { Circle, Ellipse, Path } from 'react-native-svg';

import { LessonPicture } from '../LessonPicture';
import { butter, grounds, ink, orange, outline } from '../palette';
import { Brain } from '../parts/Brain';
import { Sparkle } from '../parts/marks';

/** The front of the brain lit up: where new behaviour is worked out. */
export function PrefrontalCortex() {
  // The patch is handed to the brain as a prop, with coordinates relative to the brain and not to
  // the picture. Its rotation repeats the centre (-68, -22) so the ellipse tilts in place; move
  // both together or it will swing away.
  return (
    <LessonPicture ground={grounds.butter}>
      <Brain
        x={170}
        y={94}
        size={1.3}
        quiet
        lit={
          <Ellipse
            cx={-68}
            cy={-22}
            rx={44}
            ry={52}
            transform="rotate(24 -68 -22)"
            fill={orange}
            opacity={0.7}
          />
        }
      />
      <Circle cx={44} cy={48} r={24} fill="white" stroke={butter.border} {...outline} />
      <Path
        d="M36 62h16M38 68h12M44 36a10 10 0 0 0-6 18v4h12v-4a10 10 0 0 0-6-18Z"
        fill={butter.fill}
        stroke={butter.border}
        {...outline}
      />
      <Path d="M66 60l20 12" stroke={ink} {...outline} strokeWidth={2} opacity={0.5} />
      <Sparkle x={80} y={150} r={8} color={orange} />
      <Sparkle x={280} y={40} r={6} color={butter.border} />
    </LessonPicture>
  );
}
