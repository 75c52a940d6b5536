import { Circle, G, Path } from 'react-native-svg';

import { ink, outline, peach } from '../palette';
import type { HabitColor } from '../../../components/theme';

export interface PersonProps {
  x: number;
  /** Where the feet stand; the person is about 90 tall at size 1. */
  y: number;
  size?: number;
  shirt: HabitColor;
  hair?: string;
  mood?: 'happy' | 'calm' | 'sad';
  /** Shuts the eyes, as in sleep or delight. */
  eyesClosed?: boolean;
}

/**
 * A simple person from the front: head, hair and body. Arms are left to the
 * picture, which knows what the hands hold; shoulders are at (±16, -50).
 */
export function Person({
  x,
  y,
  size = 1,
  shirt,
  hair = '#8C6A54',
  mood = 'happy',
  eyesClosed = false,
}: PersonProps) {
  const mouth = {
    happy: 'M-6 -66q6 6 12 0',
    calm: 'M-5 -64h10',
    sad: 'M-6 -62q6 -6 12 0',
  }[mood];
  return (
    <G transform={`translate(${x} ${y}) scale(${size})`}>
      <Path
        d="M-22 0V-38a16 16 0 0 1 16-16h12a16 16 0 0 1 16 16V0Z"
        fill={shirt.fill}
        stroke={shirt.border}
        {...outline}
      />
      <Circle cy={-72} r={17} fill={peach.fill} stroke={peach.border} {...outline} />
      <Path d="M-18-74a18 18 0 0 1 36 0c-8-2-16-8-20-14-4 6-10 12-16 14Z" fill={hair} />
      {eyesClosed ? (
        <Path
          d="M-10-73q3 3 6 0M4-73q3 3 6 0"
          stroke={ink}
          {...outline}
          strokeWidth={2}
          fill="none"
        />
      ) : (
        <G>
          <Circle cx={-6} cy={-72} r={2.2} fill={ink} />
          <Circle cx={6} cy={-72} r={2.2} fill={ink} />
        </G>
      )}
      <Path d={mouth} stroke={ink} {...outline} strokeWidth={2} fill="none" />
    </G>
  );
}
