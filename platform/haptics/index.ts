/*
 * Turns the app's haptic kinds into expo-haptics impacts, fired without waiting for their result.
 */
import * as ExpoHaptics from 'expo-haptics';

import { createPort } from '../port';
import type { Haptics, HapticKind } from './types';

export type { Haptics, HapticKind } from './types';

/**
 * Typed by HapticKind, so a new kind does not compile until it has a style here.
 */
const styles: Record<HapticKind, ExpoHaptics.ImpactFeedbackStyle> = {
  impactLight: ExpoHaptics.ImpactFeedbackStyle.Light,
  impactMedium: ExpoHaptics.ImpactFeedbackStyle.Medium,
};

const phoneHaptics: Haptics = {
  impact(kind) {
    // An impulse the device cannot give is simply not felt.
    ExpoHaptics.impactAsync(styles[kind]).catch(() => {});
  },
};

export const haptics = createPort<Haptics>(phoneHaptics);
