import Svg, { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';

import type { DrawingProps } from '../../../components/drawing';
import { fillBox } from '../../../components/drawing';
import { blue, buttonPrimary, darkBlue } from '../../../components/theme';

// The berry mascot beside its big water bottle, cheering on the day's habits.
const berry = '#8A6DB9';
const berryLight = '#A891CF';
const berryDark = '#6B4F9C';
const leaf = '#6DC2A9';
const leafDark = '#4E9E86';
const cheek = '#F4A6B6';
const ink = '#4E4E4E';
const water = '#B5E3EA';

function Drop({ x, y, size = 1 }: { x: number; y: number; size?: number }) {
  return (
    <Path
      d="M0-10C4-4 7 0 7 4A7 7 0 0 1-7 4C-7 0-4-4 0-10Z"
      fill={blue}
      transform={`translate(${x} ${y}) scale(${size})`}
    />
  );
}

/** The berry raising a hand beside a tall water bottle: the decoration under the week. */
export function MoxberryBottle({
  width = fillBox.width,
  height = fillBox.height,
  testID,
}: DrawingProps) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 368 200"
      preserveAspectRatio="xMidYMid meet"
      testID={testID}
    >
      <Ellipse cx={184} cy={188} rx={150} ry={9} fill="rgba(254, 192, 148, .35)" />
      <G transform="translate(244 0)">
        <Rect x={-16} y={22} width={32} height={18} rx={5} fill={darkBlue} />
        <Rect x={-12} y={38} width={24} height={18} fill="white" stroke={blue} strokeWidth={4} />
        <Path
          d="M-12 56C-36 62-38 74-38 90V170C-38 180-32 186-22 186H22C32 186 38 180 38 170V90C38 74 36 62 12 56Z"
          fill="white"
          fillOpacity={0.8}
        />
        <Path
          d="M-35 104Q-26 98-17 104T1 104T19 104T35 104V170C35 178 30 183 22 183H-22C-30 183-35 178-35 170Z"
          fill={water}
        />
        <Path
          d="M-35 124Q-26 118-17 124T1 124T19 124T35 124V170C35 178 30 183 22 183H-22C-30 183-35 178-35 170Z"
          fill={blue}
          fillOpacity={0.55}
        />
        <Rect x={-38} y={128} width={76} height={28} fill={buttonPrimary} />
        <Drop x={0} y={144} size={0.9} />
        <Path
          d="M-12 56C-36 62-38 74-38 90V170C-38 180-32 186-22 186H22C32 186 38 180 38 170V90C38 74 36 62 12 56Z"
          fill="none"
          stroke={blue}
          strokeWidth={4}
          strokeLinejoin="round"
        />
        <Path d="M-24 86V116" stroke="white" strokeWidth={6} strokeLinecap="round" opacity={0.8} />
        <Circle cx={-2} cy={164} r={4} fill="white" opacity={0.8} />
        <Circle cx={12} cy={150} r={3} fill="white" opacity={0.8} />
      </G>
      <Drop x={300} y={48} size={1.1} />
      <Drop x={318} y={76} size={0.8} />
      <Drop x={190} y={40} size={0.7} />
      <G transform="translate(124 128)">
        <Path d="M-20 44v12M20 44v12" stroke={berryDark} strokeWidth={8} strokeLinecap="round" />
        <Path
          d="M-46 10C-62 6-70-8-72-24"
          stroke={berryDark}
          strokeWidth={8}
          fill="none"
          strokeLinecap="round"
        />
        <Path
          d="M46 12C60 14 70 18 80 16"
          stroke={berryDark}
          strokeWidth={8}
          fill="none"
          strokeLinecap="round"
        />
        <Path d="M-6-48C-20-70-40-66-44-58-30-52-18-50-6-48Z" fill={leaf} />
        <Path d="M6-48C20-72 42-68 46-60 32-52 18-50 6-48Z" fill={leafDark} />
        <Path
          d="M-2-46C-4-58 0-66 6-70"
          stroke={leafDark}
          strokeWidth={4}
          fill="none"
          strokeLinecap="round"
        />
        <Circle r={50} fill={berry} />
        <Circle cx={-18} cy={-22} r={12} fill={berryLight} opacity={0.7} />
        <Path
          d="M-12-46l4 6 6-3-2 7 7 2-7 2 2 7-6-3-4 6-4-6-6 3 2-7-7-2 7-2-2-7 6 3Z"
          fill={berryDark}
          opacity={0.5}
        />
        <Ellipse cx={-18} cy={0} rx={8} ry={10} fill="white" />
        <Circle cx={-16} cy={-1} r={4.5} fill={ink} />
        <Ellipse cx={18} cy={0} rx={8} ry={10} fill="white" />
        <Circle cx={20} cy={-1} r={4.5} fill={ink} />
        <Circle cx={-30} cy={16} r={6} fill={cheek} />
        <Circle cx={30} cy={16} r={6} fill={cheek} />
        <Path
          d="M-13 16q13 16 26 0Z"
          fill={ink}
          stroke={ink}
          strokeWidth={3}
          strokeLinejoin="round"
        />
      </G>
    </Svg>
  );
}
