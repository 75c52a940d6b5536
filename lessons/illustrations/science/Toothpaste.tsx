/*
 * Draws a tilted tube whose nozzle meets a ribbon of paste lying on a toothbrush. The brush is
 * built upwards from handle to head to bristles, and the paste is painted last on top of them.
 */
import { G, Path, Rect } from 'react-native-svg';

import { LessonPicture } from '../LessonPicture';
import { blue, grounds, mint, outline, sky } from '../palette';

/**
 * Left edges, 10 apart. With a width of 7 this leaves gaps of 3, and the row stays within the
 * brush head, x 196 to 270.
 */
const bristles = [206, 216, 226, 236, 246, 256];

/** A neutral habit: toothpaste squeezed onto a toothbrush. */
export function Toothpaste() {
  // The tube is drawn flat at the origin, turned 28 degrees and then moved; swapping the two
  // transforms would swing it elsewhere. Its nozzle tip at local (110, 0) lands near (203, 98),
  // beside the start of the paste at (204, 100).
  return (
    <LessonPicture ground={grounds.sky}>
      <Rect x={-20} y={164} width={356} height={60} fill="#C9E0EA" />
      <Rect
        x={40}
        y={128}
        width={170}
        height={18}
        rx={9}
        fill={mint.fill}
        stroke={mint.border}
        {...outline}
      />
      <Rect
        x={196}
        y={124}
        width={74}
        height={14}
        rx={7}
        fill={mint.fill}
        stroke={mint.border}
        {...outline}
      />
      {bristles.map((x) => (
        <Rect
          key={x}
          x={x}
          y={104}
          width={7}
          height={20}
          rx={3}
          fill="white"
          stroke={sky.border}
          strokeWidth={2}
        />
      ))}
      <Path
        d="M204 100c6-10 14-10 18-2s12 8 16 0 12-8 16 0 8 6 12 0"
        fill="none"
        stroke="white"
        strokeWidth={12}
        strokeLinecap="round"
      />
      <Path
        d="M206 98c6-8 12-8 16-1M238 98c4-6 10-6 14 0"
        fill="none"
        stroke={blue}
        strokeWidth={3}
        strokeLinecap="round"
      />
      <G transform="translate(106 46) rotate(28)">
        <Path d="M0-20h80l16 12v16l-16 12H0Z" fill="white" stroke={sky.border} {...outline} />
        <Path d="M0-20v40" stroke={sky.border} strokeWidth={6} />
        <Rect x={20} y={-8} width={40} height={16} rx={8} fill={sky.fill} />
        <Rect x={96} y={-7} width={14} height={14} rx={3} fill={blue} stroke={blue} {...outline} />
      </G>
    </LessonPicture>
  );
}
