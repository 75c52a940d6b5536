import { Circle, Ellipse, G, Path } from 'react-native-svg';

/** The mascot's colours, for the arms, legs and props drawn around it. */
export const moxberryColors = {
  body: '#8A6DB9',
  highlight: '#A891CF',
  limb: '#6B4F9C',
  leaf: '#6DC2A9',
  leafDark: '#4E9E86',
  cheek: '#F4A6B6',
  ink: '#4E4E4E',
} as const;

export interface MoxberryFigureProps {
  /** Closes the left eye. */
  wink?: boolean;
  /** Where the eyes look; default "down". */
  look?: 'down' | 'up';
  /** A closed smile or a wide open laugh; default "smile". */
  mouth?: 'smile' | 'laugh';
}

const c = moxberryColors;

/**
 * The berry's head and body with its leaves, drawn around (0, 0) with radius
 * 50 (the leaves reach up to -72). Place it with a `G` transform inside a
 * drawing of your own and add arms, legs and props around it.
 */
export function MoxberryFigure({
  wink = false,
  look = 'down',
  mouth = 'smile',
}: MoxberryFigureProps) {
  const pupilY = look === 'down' ? 2 : -1;
  return (
    <G>
      <Path d="M-6-48C-20-70-40-66-44-58-30-52-18-50-6-48Z" fill={c.leaf} />
      <Path d="M6-48C20-72 42-68 46-60 32-52 18-50 6-48Z" fill={c.leafDark} />
      <Path
        d="M-2-46C-4-58 0-66 6-70"
        stroke={c.leafDark}
        strokeWidth={4}
        fill="none"
        strokeLinecap="round"
      />
      <Circle r={50} fill={c.body} />
      <Circle cx={-18} cy={-22} r={12} fill={c.highlight} opacity={0.7} />
      <Path
        d="M-12-46l4 6 6-3-2 7 7 2-7 2 2 7-6-3-4 6-4-6-6 3 2-7-7-2 7-2-2-7 6 3Z"
        fill={c.limb}
        opacity={0.5}
      />
      {wink ? (
        <Path
          d="M-26 0q8-7 16 0"
          stroke={c.ink}
          strokeWidth={4}
          fill="none"
          strokeLinecap="round"
        />
      ) : (
        <G>
          <Ellipse cx={-18} cy={0} rx={8} ry={10} fill="white" />
          <Circle cx={-16} cy={pupilY} r={4.5} fill={c.ink} />
        </G>
      )}
      <Ellipse cx={18} cy={0} rx={8} ry={10} fill="white" />
      <Circle cx={20} cy={pupilY} r={4.5} fill={c.ink} />
      <Circle cx={-30} cy={16} r={6} fill={c.cheek} />
      <Circle cx={30} cy={16} r={6} fill={c.cheek} />
      {mouth === 'laugh' ? (
        <Path
          d="M-13 16q13 16 26 0Z"
          fill={c.ink}
          stroke={c.ink}
          strokeWidth={3}
          strokeLinejoin="round"
        />
      ) : (
        <Path
          d="M-12 18q12 12 24 0"
          stroke={c.ink}
          strokeWidth={4}
          fill="none"
          strokeLinecap="round"
        />
      )}
    </G>
  );
}
