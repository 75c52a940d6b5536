import { useCallback, useEffect, useRef, type ComponentType } from 'react';

import { appState } from '../platform/appState';
import type { AnimationPlayerHandle } from '../platform/player';
import { onFocusEvent, type ScreenNavigationProps } from './focusEvents';

export interface PlayOnFocusProps {
  /** Hand over the screen's animation player, or nothing to let it go. */
  onAnimationElement: (player: AnimationPlayerHandle | null | undefined) => void;
}

/**
 * Plays the screen's animation when the screen comes into focus and when the
 * app returns to the foreground, and resets it as the screen loses focus.
 */
export function withPlayOnFocus<P extends ScreenNavigationProps & PlayOnFocusProps>(
  Screen: ComponentType<P>,
) {
  function PlayOnFocus(props: Omit<P, keyof PlayOnFocusProps>) {
    const player = useRef<AnimationPlayerHandle | null>(null);
    const { navigation } = props;

    useEffect(() => {
      const offFocus = onFocusEvent(navigation, 'focus', () => player.current?.play());
      const offBlur = onFocusEvent(navigation, 'blur', () => player.current?.reset());
      const offAppState = appState.addChangeListener((state) => {
        if (state === 'active') player.current?.play();
      });
      return () => {
        offFocus();
        offBlur();
        offAppState();
      };
    }, [navigation]);

    const onAnimationElement = useCallback((element: AnimationPlayerHandle | null | undefined) => {
      player.current = element ?? null;
    }, []);

    return <Screen {...(props as P)} onAnimationElement={onAnimationElement} />;
  }
  PlayOnFocus.displayName = `withPlayOnFocus(${Screen.displayName ?? Screen.name})`;
  return PlayOnFocus;
}
