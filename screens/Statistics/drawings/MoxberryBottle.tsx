/*
 * Draws one still SVG scene: a bottle, three loose drops and the Moxberry figure over a soft
 * ground ellipse. Shapes are painted in source order, so later ones cover earlier ones. The bottle
 * and the figure are drawn around their own origins and moved into place by a group's translate,
 * which lets a whole part shift by changing one number pair.
 */
import { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';

import type { DrawingProps } from '../../../components/drawing';
import { MoxberryFigure } from '../../../components/Moxberry';
import { blue, buttonPrimary, darkBlue } from '../../../components/theme';
import { Canvas } from './Canvas';

// Moxberry beside its big water bottle, cheering on the day's habits.
const water = '#B5E3EA';

/**
 * The outline is centred on the origin, with its tip at y -10 and its round end at y 11. Scaling
 * applies before the move, so x and y stay in the parent's units: at y 144 and size 0.9 the drop
 * runs from 135 to 153.9, inside the band from 128 to 156.
 */
function Drop({ x, y, size = 1 }: { x: number; y: number; size?: number }) {
  return (
    <Path
      d="M0-10C4-4 7 0 7 4A7 7 0 0 1-7 4C-7 0-4-4 0-10Z"
      fill={blue}
      transform={`translate(${x} ${y}) scale(${size})`}
    />
  );
}

/** Moxberry raising a hand beside a tall water bottle: the decoration under the week. */
export function MoxberryBottle(props: DrawingProps) {
  // 368 / 200 is 1.84, the aspect ratio of the moxberryBottle style, so a box of that shape is
  // filled without margins.
  return (
    <Canvas viewBox="0 0 368 200" {...props}>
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
        {/* One arm raised, the other hand on the bottle. */}
        <MoxberryFigure look="up" mouth="laugh" arms={{ left: 140, right: -82 }} />
      </G>
    </Canvas>
  );
}
