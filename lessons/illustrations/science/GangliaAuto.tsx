/*
 * Draws a road with a steering wheel over it, and a quiet brain at the left whose highlighted core
 * is linked to the wheel by a dashed line. A green-style badge reading AUTO sits at the upper
 * right.
 */
import { Circle, G, Path, Rect } from 'react-native-svg';

import { LessonPicture } from '../LessonPicture';
import { Label } from '../parts/marks';
import { good, grounds, ink, outline, periwinkle, stone } from '../palette';
import { Brain } from '../parts/Brain';

/** The basal ganglia at the wheel: the brain on autopilot. */
export function GangliaAuto() {
  // The spokes are tied to the wheel's numbers: they run from the hub's edge (196 - 16 = 180) to
  // the middle of the rim's stroke (196 - 54 = 142), and likewise on the right and below. A new
  // radius needs new spokes, and a new end for the dashed link, which stops on the rim.
  return (
    <LessonPicture ground={grounds.sky}>
      <Rect x={-20} y={160} width={356} height={60} fill={stone.border} opacity={0.5} />
      <Path
        d="M-10 186h40M70 186h40M150 186h40M230 186h40"
        stroke="white"
        strokeWidth={4}
        strokeLinecap="round"
      />
      <G>
        <Circle cx={196} cy={96} r={54} fill="none" stroke={ink} strokeWidth={12} />
        <Circle cx={196} cy={96} r={16} fill={stone.fill} stroke={ink} {...outline} />
        <Path
          d="M142 96h38M212 96h38M196 112v38"
          stroke={ink}
          strokeWidth={10}
          strokeLinecap="round"
        />
      </G>
      <Brain x={78} y={84} size={0.7} quiet>
        <Path
          d="M-18 2C-18-12 12-14 14 2C16 14-16 18-18 2Z"
          fill={periwinkle.fill}
          stroke={periwinkle.border}
          {...outline}
        />
      </Brain>
      <Path
        d="M112 108q20 8 36 0"
        fill="none"
        stroke={periwinkle.border}
        {...outline}
        strokeDasharray="3 6"
      />
      <Rect
        x={244}
        y={22}
        width={60}
        height={28}
        rx={14}
        fill={good.fill}
        stroke={good.border}
        {...outline}
      />
      <Label x={274} y={41} size={16} color="white">
        AUTO
      </Label>
    </LessonPicture>
  );
}
