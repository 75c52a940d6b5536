/*
 * Builds a pot whose own shape replaces the plain body together with its white highlight, and
 * whose decoration is a face. Both use the 64 × 72 grid and paint in turn: shape, face, then the
 * rim on top. The fills come from the figure's palette, so a change there recolours the pot as
 * well.
 */
import { Circle, Ellipse, G, Path } from 'react-native-svg';

import { moxberryColors as mox } from '../Moxberry/MoxberryFigure';
import { makePot } from './PotArt';

/**
 * Used for the custom outline here and for the rim that makePot draws, so the two match.
 */
const line = '#2F8F81';

/** A pot in Moxberry's likeness: green, with its yellow belly, orange disc and small face. */
export const MoxberryPot = makePot({
  body: mox.body,
  rim: mox.belly,
  line,
  shape: (
    <G>
      <Path
        d="M6 16h52c5 10 6 22 4 32-3 14-14 24-30 24S5 62 2 48C0 38 1 26 6 16z"
        fill={mox.body}
        stroke={line}
        strokeWidth={2.5}
        strokeLinejoin="round"
      />
      <Path
        d="M11 17h42c4 9 5 19 3 28-2 12-11 21-24 21S10 57 8 45C6 36 7 26 11 17z"
        fill={mox.belly}
      />
      <Circle cx={32} cy={52} r={9} fill={mox.disc} />
    </G>
  ),
  decoration: (
    <G>
      <Circle cx={27.5} cy={28} r={1.7} fill={mox.eye} />
      <Circle cx={36.5} cy={28} r={1.7} fill={mox.eye} />
      <Path d="M29.5 29.6h5a2.5 2.5 0 01-5 0z" fill={mox.mouth} />
      <Ellipse cx={23.5} cy={33} rx={3.2} ry={1.7} fill={mox.cheek} />
      <Ellipse cx={40.5} cy={33} rx={3.2} ry={1.7} fill={mox.cheek} />
    </G>
  ),
});
