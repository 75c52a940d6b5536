import { useEffect, useState, type ComponentType } from 'react';

import { clock } from '../platform/clock';
import { onFocusEvent, type ScreenNavigationProps } from './focusEvents';

/**
 * How long a screen that lost focus stays drawn. The stack reports the loss
 * as the next card starts to slide in over it, and that slide takes a little
 * over half a second; the screen under it hears nothing of the slide's end.
 */
export const leaveTransitionMs = 600;

/**
 * Shows the screen only while it is in focus. Once it has lost focus (and
 * the next screen has slid over it) it is removed with all its state; it is
 * built afresh as it is about to come back into view.
 */
export function withUnmountOnBlur<P extends ScreenNavigationProps>(Screen: ComponentType<P>) {
  function UnmountOnBlur(props: P) {
    const [blurred, setBlurred] = useState(false);
    const { navigation } = props;

    useEffect(() => {
      let pending: number | null = null;
      const cancel = () => {
        if (pending !== null) clock.clearTimeout(pending);
        pending = null;
      };
      const offBlur = onFocusEvent(navigation, 'blur', () => {
        cancel();
        pending = clock.setTimeout(() => {
          pending = null;
          setBlurred(true);
        }, leaveTransitionMs);
      });
      const offFocus = onFocusEvent(navigation, 'focus', () => {
        cancel();
        setBlurred(false);
      });
      return () => {
        cancel();
        offBlur();
        offFocus();
      };
    }, [navigation]);

    return blurred ? null : <Screen {...props} />;
  }
  UnmountOnBlur.displayName = `withUnmountOnBlur(${Screen.displayName ?? Screen.name})`;
  return UnmountOnBlur;
}
