import { createPort } from '../port';
import type { Haptics, HapticKind } from './types';

export type { Haptics, HapticKind } from './types';

const durations: Record<HapticKind, number> = { impactLight: 10, impactMedium: 20 };

// Browsers that can vibrate give a short buzz; the others stay still.
const webHaptics: Haptics = {
  impact(kind) {
    try {
      if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') {
        navigator.vibrate(durations[kind]);
      }
    } catch {
      // Vibration refused by the browser: nothing to feel.
    }
  },
};

export const haptics = createPort<Haptics>(webHaptics);
