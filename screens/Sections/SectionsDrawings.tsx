/*
 * Draws two pictures as plain SVG, each in the fixed coordinates of its own viewBox, so width and
 * height only scale the result and default to filling the box around it. Neither holds state.
 * Later shapes paint over earlier ones, so the order of the elements is part of each drawing.
 */
import Svg, { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';
import { fillBox, RoundLine, type DrawingProps } from '../../components/drawing';
import { MoxberryFigure, moxberryColors } from '../../components/Moxberry';

// The catalogue's two drawings: the light bulb above the title and the
// mascot reading at the foot of the list.

/** A lit light bulb with short rays. */
export function LightBulb({ width = fillBox.width, height = fillBox.height }: DrawingProps) {
  // The glass ends at y 57 between x 25.5 and 44.5. The upper band of the socket has the same
  // width and starts at y 56, so it covers the open bottom edge without a gap.
  return (
    <Svg width={width} height={height} viewBox="0 0 70 70">
      <G stroke="#F9B887" strokeWidth={3}>
        <RoundLine d="M35 4v6M12 13l4.5 4.5M58 13l-4.5 4.5M4 35h6M60 35h6" />
      </G>
      <Path
        d="M35 14c-11.6 0-20 8.6-20 19.4 0 7.4 4 12.2 7.6 15.8 1.8 1.8 2.9 4 2.9 6.4V57h19v-1.4c0-2.4 1.1-4.6 2.9-6.4 3.6-3.6 7.6-8.4 7.6-15.8C55 22.6 46.6 14 35 14Z"
        fill="#FDE270"
      />
      <Path
        d="M24 32a11 11 0 0 1 8.5-10.6"
        stroke="white"
        strokeWidth={3}
        fill="none"
        strokeLinecap="round"
      />
      <RoundLine d="M30 50l-3-12 4 3 4-4 4 4 4-3-3 12" stroke="#E8902A" strokeWidth={2} />
      <Rect x={25.5} y={56} width={19} height={5} rx={2.5} fill="#B9D5E0" />
      <Rect x={27.5} y={61} width={15} height={5} rx={2.5} fill="#729BAC" />
    </Svg>
  );
}

const page = '#FFFFFF';
/**
 * The left and right covers differ in shade, as do the two pages, which makes the fold at x 0
 * visible without a line of its own.
 */
const cover = '#E8902A';
const coverDark = '#C46F17';

/**
 * The mascot with an open book held low in front of it: the arms come down
 * its sides and the hands hold the covers' outer edges, thumbs on the pages.
 */
export function MoxberryReading({ width = fillBox.width, height = fillBox.height }: DrawingProps) {
  // The book sits inside the figure's group, so it moves and scales with the mascot: its fold
  // starts at y 100 + 22 * 1.35 = 129.7 of the viewBox. Figure, covers, pages and thumbs are
  // painted in that order, which puts the book before the body and the thumbs over the pages. The
  // thumbs are fixed circles at x -37 and 37, not derived from the arms, so a change to the arm
  // angles of -4 and 4 degrees means moving them by hand.
  return (
    <Svg width={width} height={height} viewBox="0 0 324 200">
      <Ellipse cx={162} cy={184} rx={120} ry={9} fill="rgba(254, 192, 148, .35)" />
      <G transform="translate(70 40)" opacity={0.9}>
        <Rect x={0} y={100} width={22} height={44} rx={4} fill="#B2B6ED" />
        <Rect x={24} y={88} width={18} height={56} rx={4} fill="#B0D8C5" />
        <Rect x={44} y={110} width={20} height={34} rx={4} fill="#FFCD89" />
      </G>
      <G transform="translate(246 126)">
        <Path d="M0 58V16" stroke="#66A587" strokeWidth={4} strokeLinecap="round" />
        <Path d="M0 30C-16 28-24 16-24 4-10 6 0 16 0 30Z" fill="#6DC2A9" />
        <Path d="M0 22C8 8 22 4 32 6 28 20 14 26 0 22Z" fill="#4E9E86" />
      </G>
      <G transform="translate(162 100) scale(1.35)">
        <MoxberryFigure arms={{ left: -4, right: 4 }} />
        <G transform="translate(0 22)">
          <Path d="M0 0L-40-8-42 26 0 34Z" fill={cover} />
          <Path d="M0 0L40-8 42 26 0 34Z" fill={coverDark} />
          <Path d="M0-2L-36-10-37 22 0 30Z" fill={page} />
          <Path d="M0-2L36-10 37 22 0 30Z" fill="#FFF3E4" />
          <G stroke="#D8D8D8" strokeWidth={2} strokeLinecap="round">
            <Path d="M-30-3l24 4M-30 4l24 4M-30 11l18 3M6 1l24-4M6 8l24-4M6 15l16-3" />
          </G>
          <Circle cx={-37} cy={6} r={4} fill={moxberryColors.limb} />
          <Circle cx={37} cy={6} r={4} fill={moxberryColors.limb} />
        </G>
      </G>
      <Circle cx={96} cy={40} r={4} fill="#FDE270" />
      <Circle cx={232} cy={58} r={3} fill="#F9B887" />
      <Circle cx={210} cy={26} r={2.5} fill="#B9D5E0" />
    </Svg>
  );
}
