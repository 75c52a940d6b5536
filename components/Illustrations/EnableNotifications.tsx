/*
 * Draws a bell between two pairs of swing lines, with a green badge at its upper right. The badge
 * is painted last, and its white stroke sets it off from the bell.
 */
import { Circle, Path } from 'react-native-svg';

import type { DrawingProps } from '../drawing';
import { defaultText, green, habits } from '../theme';
import { Picture, outline } from './Picture';

const bell = habits[3];

/** A ringing bell. */
export function EnableNotifications(props: DrawingProps) {
  // The bell and the swing lines mirror each other about x 100: a line starting at 50 has its twin
  // at 150, one at 62 its twin at 138. Change both sides together to keep the symmetry.
  return (
    <Picture {...props}>
      <Path
        d="M50 52c-8 10-10 24-6 36M150 52c8 10 10 24 6 36M62 60c-4 6-5 14-3 22M138 60c4 6 5 14 3 22"
        stroke={defaultText}
        opacity={0.45}
        fill="none"
        {...outline}
      />
      <Path
        d="M100 22a8 8 0 018 8v3c18 4 28 20 28 38v24l10 14H54l10-14V71c0-18 10-34 28-38v-3a8 8 0 018-8z"
        fill={bell.fill}
        stroke={bell.border}
        {...outline}
      />
      <Path
        d="M80 62c2-8 8-14 16-16"
        stroke="white"
        strokeWidth={5}
        strokeLinecap="round"
        fill="none"
        opacity={0.7}
      />
      <Path d="M86 114a14 14 0 0028 0" fill={bell.border} stroke={bell.border} {...outline} />
      <Circle cx={134} cy={36} r={13} fill={green} stroke="white" strokeWidth={4} />
    </Picture>
  );
}
