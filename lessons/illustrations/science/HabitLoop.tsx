/*
 * Places four labelled signs around an ellipse and joins them with curved arrows into a closed
 * loop. The list of steps drives both passes: the arrows first, then the discs with their signs
 * and names on top. Positions come from one angle helper, so the signs and arrow ends follow the
 * same ellipse.
 */
import { Circle, G, Path } from 'react-native-svg';

import { LessonPicture } from '../LessonPicture';
import { apricot, butter, coral, grounds, mint, outline, sky } from '../palette';
import { Arrow, Eye, Heart, Label } from '../parts/marks';

const cx = 158;
const cy = 100;
const rx = 104;
const ry = 66;

/**
 * Angles are 90 apart, which the arrow offsets rely on.
 */
const steps = [
  { label: 'cue', angle: -90, color: sky },
  { label: 'craving', angle: 0, color: coral },
  { label: 'response', angle: 90, color: mint },
  { label: 'reward', angle: 180, color: butter },
];

/**
 * Degrees to a point on the ellipse. SVG's y grows downwards, so -90 is the top, (158, 34), and
 * rising angles run clockwise.
 */
const at = (angle: number) => {
  const a = (angle * Math.PI) / 180;
  return [cx + rx * Math.cos(a), cy + ry * Math.sin(a)] as const;
};

/**
 * `step` is a plain string, so an unknown label is no type error: it falls to the default and gets
 * the star, as 'reward' does.
 */
function Sign({ step, x, y }: { step: string; x: number; y: number }) {
  switch (step) {
    case 'cue':
      return <Eye x={x} y={y} />;
    case 'craving':
      return <Heart x={x} y={y} />;
    case 'response':
      return (
        <Path
          d={`M${x - 8} ${y + 10}v-12a3 3 0 0 1 6 0v-6a3 3 0 0 1 6 0v6a3 3 0 0 1 6 0v4a3 3 0 0 1 4 2l-2 8a6 6 0 0 1-6 4h-8a6 6 0 0 1-6-6Z`}
          fill="white"
          stroke={mint.border}
          {...outline}
          strokeWidth={2.5}
        />
      );
    default:
      return (
        <Path
          d={`M${x} ${y - 12}l3.5 7.5 8 1-6 5.5 1.5 8-7-4-7 4 1.5-8-6-5.5 8-1Z`}
          fill={apricot.fill}
          stroke={apricot.border}
          {...outline}
          strokeWidth={2.5}
        />
      );
  }
}

/** Cue, craving, response and reward, round and round. */
export function HabitLoop() {
  // Each arrow leaves a gap of 24 degrees at both ends: from -90 it runs from -66 to -24, short of
  // the sign at 0.
  return (
    <LessonPicture ground={grounds.butter}>
      {steps.map(({ angle }) => (
        <Arrow
          key={angle}
          from={at(angle + 24)}
          to={at(angle + 66)}
          bend={-14}
          color={apricot.border}
        />
      ))}
      {steps.map(({ label, angle, color }) => {
        // The lookup below goes by exact angle; an angle without an entry puts the name on the
        // sign's centre.
        const [x, y] = at(angle);
        // Each name sits on the inner side of its sign, towards the middle.
        const inward = {
          [-90]: { dx: 0, dy: 40, anchor: 'middle' },
          [0]: { dx: -32, dy: 5, anchor: 'end' },
          [90]: { dx: 0, dy: -30, anchor: 'middle' },
          [180]: { dx: 32, dy: 5, anchor: 'start' },
        }[angle] ?? { dx: 0, dy: 0, anchor: 'middle' };
        return (
          <G key={label}>
            <Circle cx={x} cy={y} r={22} fill={color.fill} stroke={color.border} {...outline} />
            <Sign step={label} x={x} y={y} />
            <Label
              x={x + inward.dx}
              y={y + inward.dy}
              size={17}
              anchor={inward.anchor as 'middle' | 'start' | 'end'}
            >
              {label}
            </Label>
          </G>
        );
      })}
    </LessonPicture>
  );
}
