import { createPort } from '../port';
import type { Keyboard } from './types';

export type { FocusHold, HoldOptions, KeyActions, Keyboard } from './types';

/**
 * Phones move no keyboard focus through the app's cards: screen readers find
 * their way by the views' accessibility properties, and the system's back
 * closes a card through the navigation.
 */
const phoneKeyboard: Keyboard = {
  holdFocus: () => ({ release() {} }),
  setInert() {},
  keyProps: () => ({}),
};

export const keyboard = createPort<Keyboard>(phoneKeyboard);
