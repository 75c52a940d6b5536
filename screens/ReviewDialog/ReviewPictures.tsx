// The review prompt's four pictures: the two answers of its question (a
// square tile each) and the two faces that follow them.
import { Circle, G, Path } from 'react-native-svg';

import type { DrawingProps } from '../../components/drawing';
import { Picture, outline } from '../../components/Illustrations/Picture';
import { MoxberryFigure } from '../../components/Moxberry';
import { defaultText, habits, type HabitColor } from '../../components/theme';

const coral = habits[2];
const gold = habits[1];
const leaf = habits[4];
const pot = habits[0];
const cloud = habits[11];
const rain = habits[5];

/** A shape filled in a palette colour and outlined in its border colour. */
function Filled({
  d,
  color,
  transform,
  strokeWidth = outline.strokeWidth,
}: {
  d: string;
  color: HabitColor;
  transform?: string;
  strokeWidth?: number;
}) {
  return (
    <Path
      d={d}
      transform={transform}
      fill={color.fill}
      stroke={color.border}
      {...outline}
      strokeWidth={strokeWidth}
    />
  );
}

/** A heart of about 20 wide with its point at the bottom, centred on (x, y). */
function Heart({
  x,
  y,
  size = 1,
  turn = 0,
}: {
  x: number;
  y: number;
  size?: number;
  turn?: number;
}) {
  return (
    <Filled
      transform={`translate(${x} ${y}) rotate(${turn}) scale(${size})`}
      d="M0 8C-9 2-11-2-11-5a5.5 5.5 0 0111-1 5.5 5.5 0 0111 1c0 3-2 7-11 13z"
      color={coral}
      strokeWidth={outline.strokeWidth / size}
    />
  );
}

/** A five-pointed star of radius about 11, centred on (x, y). */
function Star({ x, y, size = 1 }: { x: number; y: number; size?: number }) {
  const points = Array.from({ length: 10 }, (_, i) => {
    const r = i % 2 === 0 ? 11 : 4.8;
    const a = (Math.PI / 5) * i - Math.PI / 2;
    return `${(r * Math.cos(a)).toFixed(2)} ${(r * Math.sin(a)).toFixed(2)}`;
  });
  return (
    <Filled
      transform={`translate(${x} ${y}) scale(${size})`}
      d={`M${points.join('L')}Z`}
      color={gold}
      strokeWidth={outline.strokeWidth / size}
    />
  );
}

/** The good answer: Moxberry laughing with both arms up, hearts all around. */
export function LoveIt(props: DrawingProps) {
  return (
    <Picture {...props} canvasWidth={160}>
      <Heart x={30} y={44} turn={-14} />
      <Heart x={132} y={36} size={1.25} turn={12} />
      <Heart x={136} y={86} size={0.8} turn={18} />
      <Heart x={24} y={96} size={0.7} turn={-20} />
      <G transform="translate(80 82)">
        <MoxberryFigure mouth="laugh" arms={{ left: 150, right: -150 }} />
      </G>
    </Picture>
  );
}

/** The bad answer: a sprout that droops in its pot under a grey rain cloud. */
export function Meh(props: DrawingProps) {
  return (
    <Picture {...props} canvasWidth={160}>
      <Filled d="M44 52a14 14 0 0114-16 20 20 0 0138-4 16 16 0 0122 20z" color={cloud} />
      <Path
        d="M58 64l-3 8M80 64l-3 8M102 64l-3 8M69 78l-3 8M91 78l-3 8"
        stroke={rain.border}
        {...outline}
      />
      <Path d="M80 110c0-8 1-14 5-18" stroke={leaf.border} fill="none" {...outline} />
      <Filled d="M85 92c-8-2-16 2-20 10 8 2 16-2 20-10z" color={leaf} />
      <Filled d="M85 92c8 0 14 6 14 14-8 0-13-6-14-14z" color={leaf} />
      <Filled d="M58 120h44l-5 22a5 5 0 01-5 4H68a5 5 0 01-5-4z" color={pot} />
      <Filled
        d="M54 110h52a4 4 0 010 8H54a4 4 0 010-8z"
        color={{ fill: pot.border, border: pot.border }}
      />
    </Picture>
  );
}

/** After the good answer: Moxberry with a wink under a row of five stars. */
export function RateUs(props: DrawingProps) {
  return (
    <Picture {...props}>
      <Star x={52} y={44} />
      <Star x={74} y={28} size={1.15} />
      <Star x={100} y={22} size={1.3} />
      <Star x={126} y={28} size={1.15} />
      <Star x={148} y={44} />
      <G transform="translate(100 96) scale(0.85)">
        <MoxberryFigure wink mouth="laugh" arms={{ left: 120, right: -120 }} />
      </G>
    </Picture>
  );
}

/** After the bad answer: Moxberry holding out a letter, ready to hear what went wrong. */
export function TellUs(props: DrawingProps) {
  return (
    <Picture {...props}>
      <Path
        d="M112 20h52a10 10 0 0110 10v22a10 10 0 01-10 10h-30l-12 12v-12h-10a10 10 0 01-10-10V30a10 10 0 0110-10z"
        fill="white"
        stroke={defaultText}
        {...outline}
      />
      <Circle cx={124} cy={41} r={3.5} fill={defaultText} />
      <Circle cx={138} cy={41} r={3.5} fill={defaultText} />
      <Circle cx={152} cy={41} r={3.5} fill={defaultText} />
      <G transform="translate(84 92) scale(0.85)">
        <MoxberryFigure look="up" arms={{ right: -70 }} />
      </G>
      <G transform="translate(138 104) rotate(-10)">
        <Filled
          d="M-22-15h44a4 4 0 014 4v26a4 4 0 01-4 4h-44a4 4 0 01-4-4v-26a4 4 0 014-4z"
          color={rain}
        />
        <Path d="M-24-12l24 16 24-16" fill="none" stroke={rain.border} {...outline} />
        <Heart x={0} y={8} size={0.5} />
      </G>
    </Picture>
  );
}
