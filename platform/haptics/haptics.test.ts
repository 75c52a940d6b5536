/*
 * Checks that each haptic kind reaches expo-haptics as its impact style, and that an impulse the
 * device refuses does not make the call throw.
 */
import * as ExpoHaptics from 'expo-haptics';

import { haptics } from './index';

describe('haptics on phones', () => {
  it.each([
    ['impactLight', ExpoHaptics.ImpactFeedbackStyle.Light],
    ['impactMedium', ExpoHaptics.ImpactFeedbackStyle.Medium],
  ] as const)('gives %s as its impact style', (kind, style) => {
    haptics.reset();
    const spy = jest.spyOn(ExpoHaptics, 'impactAsync').mockRejectedValue(new Error('no motor'));
    expect(() => haptics.impact(kind)).not.toThrow();
    expect(spy).toHaveBeenCalledWith(style);
    spy.mockRestore();
  });
});
