import Svg, { Ellipse, G, Path, type SvgProps } from 'react-native-svg';

import { MoxberryFigure, moxberryColors } from '../../components/Moxberry';

// The berry mascot as the Habits screen draws it: hidden above the list, and
// at work watering a sprout below the sections.
const { limb, leaf, leafDark } = moxberryColors;

/** The berry peeking in with a wink, waving with both hands. */
export function MoxberrySecret(props: SvgProps) {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 160 160" {...props}>
      <G transform="translate(80 92)">
        <Path
          d="M-46 8C-66 0-70-18-64-30M46 8C66 0 70-18 64-30"
          stroke={limb}
          strokeWidth={9}
          fill="none"
          strokeLinecap="round"
        />
        <MoxberryFigure wink />
      </G>
    </Svg>
  );
}

/** The berry watering a sprout in its pot. */
export function MoxberryWorking(props: SvgProps) {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 348 200" {...props}>
      <Ellipse cx={174} cy={186} rx={150} ry={9} fill="rgba(254, 192, 148, .35)" />
      <G transform="translate(230 0)">
        <Path
          d="M0 102C-2 86 4 74 14 68"
          stroke={leafDark}
          strokeWidth={4}
          fill="none"
          strokeLinecap="round"
        />
        <Path d="M1 92C-14 90-24 78-24 66-10 68 0 78 1 92Z" fill={leaf} />
        <Path d="M8 76C16 62 30 58 40 60 36 74 22 80 8 76Z" fill={leafDark} />
        <Path d="M-34 104H36L28 180H-26Z" fill="#E8902A" />
        <Path d="M-40 98H42V112H-40Z" fill="#F9B887" />
      </G>
      <G fill="#7DBBCE">
        <Path d="M196 62q4 7 0 10q-4-3 0-10Z" />
        <Path d="M210 76q4 7 0 10q-4-3 0-10Z" />
        <Path d="M200 90q4 7 0 10q-4-3 0-10Z" />
      </G>
      <G transform="translate(100 128)">
        <Path d="M-20 44v10M20 44v10" stroke={limb} strokeWidth={8} strokeLinecap="round" />
        <MoxberryFigure />
        <Path
          d="M44 2C58-4 66-14 70-22"
          stroke={limb}
          strokeWidth={8}
          fill="none"
          strokeLinecap="round"
        />
      </G>
      <G transform="translate(168 96) rotate(-24)">
        <Path d="M0-22H40V14H0Z" fill="#4B9DA2" />
        <Path d="M40-12L74-36 78-30 44-2Z" fill="#4B9DA2" />
        <Path d="M0-14C-16-14-16 8 0 8" stroke="#4B9DA2" strokeWidth={5} fill="none" />
        <Ellipse cx={76} cy={-34} rx={6} ry={9} fill="#7DBBCE" transform="rotate(-55 76 -34)" />
      </G>
    </Svg>
  );
}
