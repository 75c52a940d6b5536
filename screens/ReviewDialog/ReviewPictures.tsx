// The review prompt's four pictures: the two answers of its question (a
// square tile each) and the two faces that follow them.
import { Circle, G, Path } from 'react-native-svg';

import type { DrawingProps } from '../../components/drawing';
import { Picture, outline } from '../../components/Illustrations/Picture';
import { MoxberryFigure, moxberryColors } from '../../components/Moxberry';
import { defaultText, habits, type HabitColor } from '../../components/theme';

const coral = habits[2];
const gold = habits[1];
const grey = habits[11];
const letter = habits[5];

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

const heart = 'M0 8C-9 2-11-2-11-5a5.5 5.5 0 0111-1 5.5 5.5 0 0111 1c0 3-2 7-11 13z';
const heartsLeftHalf = 'M0 8C-9 2-11-2-11-5a5.5 5.5 0 0111-1z';

/** Where a heart stands: its centre, its scale and its turn in degrees. */
interface HeartProps {
  x: number;
  y: number;
  size?: number;
  turn?: number;
}

/** A heart of about 20 wide with its point at the bottom, centred on (x, y). */
function Heart({ x, y, size = 1, turn = 0 }: HeartProps) {
  return (
    <Filled
      transform={`translate(${x} ${y}) rotate(${turn}) scale(${size})`}
      d={heart}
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

/** A heart filled on its left half only: liked, but only so much. */
function HalfHeart({ x, y, size = 1, turn = 0 }: HeartProps) {
  const line = { ...outline, strokeWidth: outline.strokeWidth / size };
  return (
    <G transform={`translate(${x} ${y}) rotate(${turn}) scale(${size})`}>
      <Path d={heart} fill="white" />
      <Path d={heartsLeftHalf} fill={coral.fill} />
      <Path d={heart} fill="none" stroke={coral.border} {...line} />
    </G>
  );
}

/** A small wavy dash, about 20 wide, centred on (x, y): so-so. */
function SoSo({ x, y, turn = 0 }: { x: number; y: number; turn?: number }) {
  return (
    <Path
      transform={`translate(${x} ${y}) rotate(${turn})`}
      d="M-10 2c3-5 6-5 10-1s7 4 10-1"
      fill="none"
      stroke={grey.border}
      {...outline}
    />
  );
}

/**
 * The bad answer, the good one's counterpart: Moxberry with a straight mouth
 * and its arms hanging, between hearts only half filled and so-so dashes
 * where the good answer has full hearts.
 */
export function Meh(props: DrawingProps) {
  return (
    <Picture {...props} canvasWidth={160}>
      <SoSo x={30} y={46} turn={-10} />
      <HalfHeart x={128} y={38} size={1.5} turn={10} />
      <SoSo x={138} y={90} turn={8} />
      <HalfHeart x={24} y={96} size={1} turn={-14} />
      <G transform="translate(80 82) rotate(3)">
        <MoxberryFigure mouth="flat" arms={{ left: 6, right: -6 }} />
      </G>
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

/** Where the hand of the arm on the right of the picture ends, turned by `angle`, at scale 1. */
function rightHand(angle: number): [number, number] {
  // Shoulder and hand of that arm as the figure hangs it, in its own units.
  const shoulder = [30.41, -21.6];
  const hand = [37.96, 24.05];
  const turn = (angle * Math.PI) / 180;
  const [dx, dy] = [hand[0] - shoulder[0], hand[1] - shoulder[1]];
  return [
    shoulder[0] + dx * Math.cos(turn) - dy * Math.sin(turn),
    shoulder[1] + dx * Math.sin(turn) + dy * Math.cos(turn),
  ];
}

const tellUsArm = -58;
const tellUsFigure = { x: 70, y: 92, size: 0.85 };

/** After the bad answer: Moxberry holding out a letter, ready to hear what went wrong. */
export function TellUs(props: DrawingProps) {
  const [hx, hy] = rightHand(tellUsArm);
  const hand = [tellUsFigure.x + hx * tellUsFigure.size, tellUsFigure.y + hy * tellUsFigure.size];
  return (
    <Picture {...props}>
      <Path
        d="M112 16h52a10 10 0 0110 10v22a10 10 0 01-10 10h-30l-12 12v-12h-10a10 10 0 01-10-10V26a10 10 0 0110-10z"
        fill="white"
        stroke={defaultText}
        {...outline}
      />
      <Circle cx={124} cy={37} r={3.5} fill={defaultText} />
      <Circle cx={138} cy={37} r={3.5} fill={defaultText} />
      <Circle cx={152} cy={37} r={3.5} fill={defaultText} />
      <G transform={`translate(${tellUsFigure.x} ${tellUsFigure.y}) scale(${tellUsFigure.size})`}>
        <MoxberryFigure look="up" arms={{ right: tellUsArm }} />
      </G>
      {/* The letter hangs from the hand by its near edge, the thumb over it. */}
      <G transform={`translate(${hand[0]} ${hand[1]}) rotate(-8)`}>
        <Filled
          d="M-4-14h44a4 4 0 014 4v26a4 4 0 01-4 4h-44a4 4 0 01-4-4v-26a4 4 0 014-4z"
          color={letter}
        />
        <Path d="M-6-11l24 16 24-16" fill="none" stroke={letter.border} {...outline} />
        <Heart x={18} y={9} size={0.5} />
        <Circle cx={0} cy={-2} r={4.6} fill={moxberryColors.limb} />
      </G>
    </Picture>
  );
}
