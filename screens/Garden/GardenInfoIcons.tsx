// The two badges of the garden's information panel: grey line drawings on a
// white disc, on a 26 × 26 view box.
import type { ReactNode } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { RoundLine, fillBox, type DrawingProps } from '../../components/drawing';
import { defaultText } from '../../components/theme';

const grey = defaultText;

function Badge({
  width = fillBox.width,
  height = fillBox.height,
  children,
}: DrawingProps & { children: ReactNode }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 26 26">
      <Circle cx={13} cy={13} r={13} fill="white" />
      {children}
    </Svg>
  );
}

const flame = (x: number) =>
  `M${x} 6.2c1 1.1 1.3 1.9 1.3 2.5a1.3 1.3 0 01-2.6 0c0-.6.3-1.4 1.3-2.5z`;

/** A birthday cake with three lit candles: how old the plant is. */
export function Age(props: DrawingProps) {
  return (
    <Badge {...props}>
      <Path d={`${flame(9)}${flame(13)}${flame(17)}`} fill={grey} />
      <RoundLine d="M9 11v3M13 11v3M17 11v3" stroke={grey} strokeWidth={1.4} />
      <RoundLine d="M6.5 14h13v6.5h-13z" stroke={grey} strokeWidth={1.5} />
      <RoundLine
        d="M6.5 17c1.1 1.2 2.1 1.2 3.2 0s2.1-1.2 3.3 0 2.1 1.2 3.2 0 2.1-1.2 3.3 0"
        stroke={grey}
        strokeWidth={1.3}
      />
      <RoundLine d="M4.5 20.5h17" stroke={grey} strokeWidth={1.5} />
    </Badge>
  );
}

/** A watering can pouring: the plant is watered by completed habits. */
export function Complete(props: DrawingProps) {
  return (
    <Badge {...props}>
      <RoundLine
        d="M6.5 11.5h9l.8 8a1.2 1.2 0 01-1.2 1.3H6.9a1.2 1.2 0 01-1.2-1.3z"
        stroke={grey}
        strokeWidth={1.5}
      />
      <RoundLine d="M8.3 11.5c0-3.6 5.4-3.6 5.4 0" stroke={grey} strokeWidth={1.4} />
      <RoundLine d="M16 14.5l4.6-4.2" stroke={grey} strokeWidth={1.6} />
      <Path d="M19.6 9.2l2.6-1.6.9 1.7-2.4 2z" fill={grey} />
      <Path
        d="M22.3 12.2c.6.8.8 1.3.8 1.7a.8.8 0 01-1.6 0c0-.4.2-.9.8-1.7zM20.8 15.4c.6.8.8 1.3.8 1.7a.8.8 0 01-1.6 0c0-.4.2-.9.8-1.7z"
        fill={grey}
      />
    </Badge>
  );
}
