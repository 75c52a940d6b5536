import { useId } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, Defs, Ellipse, G, LinearGradient, Path, Stop } from 'react-native-svg';

import figure from '../../animations/mascot/figure.json';

// The shapes come from the animation rig (scripts/animations/mascot), drawn at
// a tenth of its size, so the stills and the animations show one Moxberry.
const { colors } = figure;

/** The mascot's colours, for the props drawn around it. */
export const moxberryColors = {
  body: colors.green,
  belly: colors.yellow,
  disc: colors.orange,
  cheek: colors.cheek,
  eye: colors.eye,
  mouth: colors.mouth,
  limb: colors.grey,
  limbShade: colors.greyGreen,
} as const;

export interface MoxberryFigureProps {
  /** Closes the eye on the left of the picture. */
  wink?: boolean;
  /** Where the eyes look; default "down", straight ahead. */
  look?: 'down' | 'up';
  /** The open smile, a wide open laugh, or a straight, unimpressed line; default "smile". */
  mouth?: 'smile' | 'laugh' | 'flat';
  /**
   * Turns of the arms about their shoulders, in degrees clockwise, by the
   * side of the picture they hang on: `left` rises with positive angles,
   * `right` with negative ones; 0 lets an arm hang at the body's side.
   */
  arms?: { left?: number; right?: number };
}

/** A closed eye, as the animations blink it: a quarter of its height. */
const closedEye = 0.24971;
const lookUp = -14;
const laughMouth = { x: 1.3, y: 1.6 };
/** Half the width of the straight mouth, a little less than the smile's. */
const flatMouth = 16;

function Arm({ side, angle, id }: { side: 'left' | 'right'; angle: number; id: string }) {
  const { pivot, d, start, end } = figure.arms[side];
  return (
    <G rotation={angle} origin={`${pivot[0]}, ${pivot[1]}`}>
      <Defs>
        <LinearGradient
          id={id}
          gradientUnits="userSpaceOnUse"
          x1={start[0]}
          y1={start[1]}
          x2={end[0]}
          y2={end[1]}
        >
          <Stop offset={0} stopColor={colors.grey} />
          <Stop offset={0.586} stopColor={colors.greyGreen} />
          <Stop offset={1} stopColor={colors.green} />
        </LinearGradient>
      </Defs>
      <Path d={d} stroke={`url(#${id})`} strokeWidth={62} strokeLinecap="round" fill="none" />
    </G>
  );
}

/**
 * Moxberry standing, drawn around (0, 0): the body is about 75 wide and
 * reaches from -51 to 51, the arms hang to ±41 and the feet reach down to
 * 63. Place it with a `G` transform inside a drawing of your own.
 */
export function MoxberryFigure({
  wink = false,
  look = 'down',
  mouth = 'smile',
  arms = {},
}: MoxberryFigureProps) {
  const id = `moxberry${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const [pictureRightEye, pictureLeftEye] = figure.eyes;
  const eyeShift = look === 'up' ? lookUp : 0;
  const [mx, my] = figure.mouthCentre;
  const mouthScale = mouth === 'laugh' ? laughMouth : { x: 1, y: 1 };
  const r = figure.eyeRadius;
  return (
    <G scale={0.1}>
      {figure.legs.map((line) => (
        <Path key={line} d={line} stroke={colors.grey} strokeWidth={90} strokeLinecap="round" />
      ))}
      <Path d={figure.body} fill={colors.green} />
      <Path d={figure.belly} fill={colors.yellow} />
      <Path d={figure.disc} fill={colors.orange} />
      {figure.cheeks.map((cheek) => (
        <Path key={cheek} d={cheek} fill={colors.cheek} />
      ))}
      <G y={eyeShift}>
        <Circle cx={pictureRightEye[0]} cy={pictureRightEye[1]} r={r} fill={colors.eye} />
        <Ellipse
          cx={pictureLeftEye[0]}
          cy={pictureLeftEye[1]}
          rx={r}
          ry={wink ? r * closedEye : r}
          fill={colors.eye}
        />
      </G>
      {mouth === 'flat' ? (
        <Path
          d={`M${mx - flatMouth} ${my}H${mx + flatMouth}`}
          stroke={colors.mouth}
          strokeWidth={12}
          strokeLinecap="round"
        />
      ) : (
        <G
          transform={`translate(${mx} ${my}) scale(${mouthScale.x} ${mouthScale.y}) translate(${-mx} ${-my})`}
        >
          <Path d={figure.mouth} fill={colors.mouth} />
        </G>
      )}
      {/* The rig names the arms as Moxberry sees them: its right is our left. */}
      <Arm side="right" angle={arms.left ?? 0} id={`${id}r`} />
      <Arm side="left" angle={arms.right ?? 0} id={`${id}l`} />
    </G>
  );
}

/** Moxberry alone, looking up at the line below it (the app's calm messages). */
export function MoxberryLookingUp({ style }: { style: StyleProp<ViewStyle> }) {
  return (
    <Svg viewBox="-80 -80 160 160" style={style}>
      <G transform="translate(0 8)">
        <MoxberryFigure look="up" />
      </G>
    </Svg>
  );
}
