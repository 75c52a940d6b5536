/*
 * Two vector drawings of the mascot that build a small scene around the shared MoxberryFigure.
 * Each places the figure by moving the origin with a transform and poses it through the arm
 * angles. The incoming props are spread after the defaults, so a caller can override the size or
 * the viewBox.
 */
import Svg, { Ellipse, G, Path, type SvgProps } from 'react-native-svg';

import { MoxberryFigure } from '../../components/Moxberry';
import { darkBlue, green, orange, buttonPrimary, blue } from '../../components/theme';

// Moxberry as the Habits screen draws it: hidden above the list, and at work
// watering a sprout below the sections.
const leafDark = '#4E9E86';

/** Moxberry peeking in with a wink, waving with both hands. */
export function MoxberrySecret(props: SvgProps) {
  // The square viewBox fits the square Icon of 160 in which the screen shows it, so one unit
  // equals one point there.
  return (
    <Svg width="100%" height="100%" viewBox="0 0 160 160" {...props}>
      <G transform="translate(80 92)">
        <MoxberryFigure wink arms={{ left: 140, right: -140 }} />
      </G>
    </Svg>
  );
}

/** Moxberry watering a sprout in its pot. */
export function MoxberryWorking(props: SvgProps) {
  // The viewBox of 348 by 200 has the ratio 1.74, the same as the aspectRatio of the box around
  // it, so the scene fills that box; change both together. Later shapes cover earlier ones: the
  // pot's rim, from 98 to 112, hides the foot of the stem at 102.
  return (
    <Svg width="100%" height="100%" viewBox="0 0 348 200" {...props}>
      <Ellipse cx={174} cy={186} rx={150} ry={9} fill="rgba(254, 192, 148, .35)" />
      <G transform="translate(272 0)">
        <Path
          d="M0 102C-2 86 4 74 14 68"
          stroke={leafDark}
          strokeWidth={4}
          fill="none"
          strokeLinecap="round"
        />
        <Path d="M1 92C-14 90-24 78-24 66-10 68 0 78 1 92Z" fill={green} />
        <Path d="M8 76C16 62 30 58 40 60 36 74 22 80 8 76Z" fill={leafDark} />
        <Path d="M-34 104H36L28 180H-26Z" fill={orange} />
        <Path d="M-40 98H42V112H-40Z" fill={buttonPrimary} />
      </G>
      <G fill={blue}>
        <Path d="M252 50q4 7 0 10q-4-3 0-10Z" />
        <Path d="M262 62q4 7 0 10q-4-3 0-10Z" />
        <Path d="M254 74q4 7 0 10q-4-3 0-10Z" />
      </G>
      <G transform="translate(188 101) rotate(-24)">
        <Path d="M0-22H40V14H0Z" fill={darkBlue} />
        <Path d="M40-12L74-36 78-30 44-2Z" fill={darkBlue} />
        <Path d="M0-14C-16-14-16 8 0 8" stroke={darkBlue} strokeWidth={5} fill="none" />
        <Ellipse cx={76} cy={-34} rx={6} ry={9} fill={blue} transform="rotate(-55 76 -34)" />
      </G>
      <G transform="translate(100 128)">
        <MoxberryFigure arms={{ right: -85 }} />
      </G>
    </Svg>
  );
}
