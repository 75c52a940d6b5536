/*
 * Draws small icons as vector shapes that fill their parent unless given a size, since width and
 * height default to 100% and the view box does the scaling. The gear's path is computed once when
 * the module loads and reused at each draw. The two time-travel icons are one clock drawing in two
 * colourings, so a change to its shape affects both.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { RoundLine } from '../components/drawing';

type DrawingProps = Pick<SvgProps, 'width' | 'height'>;

const grey = '#707070';
const accent = '#E68856';
const accentFill = '#FFCAA4';

/** The gear's outline: eight rounded teeth around the centre of its view box. */
function gearOutline(cx: number, cy: number, inner: number, outer: number, teeth: number): string {
  // The angle given to each tooth: 45 degrees when there are 8.
  const step = (Math.PI * 2) / teeth;
  // Turns a radius and an angle into an "x y" pair. SVG's y axis points down, so growing angles
  // run clockwise.
  const point = (radius: number, angle: number) =>
    `${(cx + radius * Math.cos(angle)).toFixed(2)} ${(cy + radius * Math.sin(angle)).toFixed(2)}`;
  let d = '';
  for (let i = 0; i < teeth; i++) {
    // The quarter turn back puts the middle of the first tooth at the top.
    const a = i * step - Math.PI / 2;
    // With 8 teeth this is 7.2 degrees and `top` is 9. A tooth then spans 15.3 degrees to either
    // side at its foot and 9 at its tip, leaving 14.4 degrees of gap between neighbours.
    const rise = step * 0.16;
    const top = step * 0.2;
    // Adds four corners per tooth: foot, tip, tip, foot. Only the very first starts the path; the
    // rest are joined by lines, which also draw the gaps.
    d +=
      `${i === 0 ? 'M' : 'L'}${point(inner, a - step / 2 + rise)} ` +
      `L${point(outer, a - top)} L${point(outer, a + top)} L${point(inner, a + step / 2 - rise)} `;
  }
  // Closing the path draws the last gap, back to the first tooth's foot.
  return `${d}Z`;
}

/**
 * The centre is half of the 29.27 by 29.19 view box. The outer radius plus half the stroke comes
 * to about 14.34, just inside the edge.
 */
const gearPath = gearOutline(14.635, 14.595, 10.2, 13.4, 8);

export function Settings({ width = '100%', height = '100%' }: DrawingProps) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 29.27 29.19"
      preserveAspectRatio="xMidYMid meet"
    >
      <RoundLine d={gearPath} stroke="#666" strokeWidth={1.87} />
      <Circle cx={14.635} cy={14.595} r={4.4} fill="#FFFFFF" stroke={grey} strokeWidth={2} />
    </Svg>
  );
}

/** A clock whose arrow runs back: a circle open at the top left, an arrow head and two hands. */
function RewindClock({ on, width, height }: DrawingProps & { on: boolean }) {
  // The accent line goes with the filled face, grey with the empty one.
  const line = on ? accent : grey;
  return (
    <Svg width={width} height={height} viewBox="0 0 30 30">
      <Circle cx={15} cy={15} r={10.5} fill={on ? accentFill : 'none'} stroke="none" />
      <RoundLine
        d="M6.4 10.2 A10.5 10.5 0 1 1 4.5 15.8 M3.2 6.6 L6.4 10.6 L10.6 8.2 M15 9.2 V15.4 L19.2 17.8"
        stroke={line}
        strokeWidth={2.2}
      />
    </Svg>
  );
}

/** Yesterday is viewed. */
export function TimeTravelOn({ width = '100%', height = '100%' }: DrawingProps) {
  return <RewindClock on width={width} height={height} />;
}

/** Today is viewed. */
export function TimeTravelOff({ width = '100%', height = '100%' }: DrawingProps) {
  return <RewindClock on={false} width={width} height={height} />;
}

export function Drop({ width = '100%', height = '100%' }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 30 30">
      <RoundLine
        d="M15 3.5 C15 3.5 6.5 13 6.5 18.5 A8.5 8.5 0 0 0 23.5 18.5 C23.5 13 15 3.5 15 3.5 Z"
        fill="#B9D5E0"
        stroke="#729BAC"
        strokeWidth={2}
      />
      <RoundLine d="M11 18.5 A4 4 0 0 0 14 22.4" stroke="#FFFFFF" strokeWidth={1.8} />
    </Svg>
  );
}

/**
 * Shapes are painted in order, so the small inner flame must come after the outer one to be seen.
 */
export function Fire({ width = '100%', height = '100%' }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 30 30">
      <RoundLine
        d="M15 3 C17 8 22.5 10.5 22.5 18 A7.5 7.5 0 0 1 7.5 18 C7.5 14 10 12 11 9 C12.5 11 13 12.5 13.5 14 C14.5 11 15.5 7.5 15 3 Z"
        fill="#FFCD89"
        stroke="#E2943B"
        strokeWidth={2}
      />
      <Path
        d="M15 15.5 C16.5 17 18 18.5 18 20.5 A3 3 0 0 1 12 20.5 C12 18.8 13.8 17.5 15 15.5 Z"
        fill="#FFB3A0"
      />
    </Svg>
  );
}
