import { Ellipse, Path } from 'react-native-svg';

import type { DrawingProps } from '../../../components/drawing';
import { Canvas } from './Canvas';

// The glass of the ring animations, drawn on the same 300 × 300 canvas: a
// tumbler 176 wide at the rim and 136 at the foot, with nothing in it yet.
const grey = '#707070';
const body =
  'M61.08 34L238.92 34L219.47 246C218.66 254.8 210.8 262 202 262L98 262C89.2 262 81.34 254.8 80.53 246Z';
const outline =
  'M238.92 34L219.47 246C218.66 254.8 210.8 262 202 262L98 262C89.2 262 81.34 254.8 80.53 246L61.08 34';

/** The empty glass that stands in the ring on a day with nothing done yet. */
export function WaterEmpty(props: DrawingProps) {
  return (
    <Canvas viewBox="0 0 300 300" {...props}>
      <Path d={body} fill="white" fillOpacity={0.6} />
      <Path
        d={outline}
        fill="none"
        stroke={grey}
        strokeWidth={6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M80 60L92 216"
        stroke="white"
        strokeOpacity={0.75}
        strokeWidth={8}
        strokeLinecap="round"
      />
      <Ellipse cx={128} cy={150} rx={5.5} ry={6.5} fill={grey} />
      <Ellipse cx={172} cy={150} rx={5.5} ry={6.5} fill={grey} />
      <Path
        d="M138 176Q150 166 162 176"
        fill="none"
        stroke={grey}
        strokeWidth={4.5}
        strokeLinecap="round"
      />
    </Canvas>
  );
}
