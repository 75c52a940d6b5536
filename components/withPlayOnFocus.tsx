import { useCallback, useContext, useEffect, useRef, type ComponentType } from 'react';

import { appState } from '../platform/appState';
import { ArrivedLate } from './arrivedLate';
import type { AnimationPlayerHandle } from '../platform/player';
import { isInFocus, onFocusEvent, onOpeningSlide, type ScreenNavigationProps } from './focusEvents';

export interface PlayOnFocusProps {
  /** Hand over the screen's animation player, or nothing to let it go. */
  onAnimationElement: (player: AnimationPlayerHandle | null | undefined) => void;
}

/**
 * Plays the screen's animation when the screen has come into focus and, while
 * it is in focus, when the app returns to the foreground; resets it as the
 * screen loses focus. A screen kept under another one or behind another tab
 * stays still when the app comes back.
 * A card that slides up in a stack has come into focus once the slide is over.
 * A screen first drawn when its route is in focus already (its code was
 * fetched on demand and came after the focus) plays as if focus came then.
 */
export function withPlayOnFocus<P extends ScreenNavigationProps & PlayOnFocusProps>(
  Screen: ComponentType<P>,
) {
  function PlayOnFocus(props: Omit<P, keyof PlayOnFocusProps>) {
    const player = useRef<AnimationPlayerHandle | null>(null);
    // A play asked for before the screen has handed over its player (a screen
    // that is still loading) waits for it.
    const playOnArrival = useRef(false);
    const { navigation } = props;
    const arrivedLate = useContext(ArrivedLate);

    useEffect(() => {
      const play = () => {
        if (player.current) player.current.play();
        else playOnArrival.current = true;
      };
      const reset = () => {
        playOnArrival.current = false;
        player.current?.reset();
      };
      // The stack reports focus a moment before its card starts to slide, so
      // the animation waits for the end of the slide when one comes.
      let sliding = false;
      let focused = isInFocus(navigation);
      const offs = [
        onFocusEvent(navigation, 'focus', () => {
          focused = true;
          if (!sliding) play();
        }),
        onOpeningSlide(navigation, 'start', () => {
          sliding = true;
          reset();
        }),
        onOpeningSlide(navigation, 'end', () => {
          sliding = false;
          play();
        }),
        onFocusEvent(navigation, 'blur', () => {
          focused = false;
          sliding = false;
          reset();
        }),
        appState.addChangeListener((state) => {
          if (state === 'active' && focused && !sliding) play();
        }),
      ];
      if (arrivedLate && isInFocus(navigation)) play();
      return () => offs.forEach((off) => off());
    }, [navigation, arrivedLate]);

    const onAnimationElement = useCallback((element: AnimationPlayerHandle | null | undefined) => {
      player.current = element ?? null;
      if (element && playOnArrival.current) {
        playOnArrival.current = false;
        element.play();
      }
    }, []);

    return <Screen {...(props as P)} onAnimationElement={onAnimationElement} />;
  }
  PlayOnFocus.displayName = `withPlayOnFocus(${Screen.displayName ?? Screen.name})`;
  return PlayOnFocus;
}
