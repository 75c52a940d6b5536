import { useCallback, useEffect, useRef } from 'react';
import type { AnimationPlayerHandle } from '../platform/player';

type Request = 'play' | 'reset';

/**
 * A player handle that exists before the player does, for an animation that is
 * still loading. What is asked of it meanwhile is kept (the latest request
 * counts) and carried out once the real player is attached.
 *
 * It hands the focus wrapper that handle and returns the ref to put on the player.
 */
export function useDeferredPlayer(
  onAnimationElement: (player: AnimationPlayerHandle | null | undefined) => void,
) {
  const real = useRef<AnimationPlayerHandle | null>(null);
  const pending = useRef<Request | null>(null);
  const handle = useRef<AnimationPlayerHandle>({
    play: () => ask('play'),
    reset: () => ask('reset'),
  });

  function ask(request: Request) {
    if (real.current) real.current[request]();
    else pending.current = request;
  }

  useEffect(() => {
    onAnimationElement(handle.current);
    return () => onAnimationElement(null);
  }, [onAnimationElement]);

  const attach = useCallback((player: AnimationPlayerHandle | null) => {
    real.current = player;
    if (player && pending.current) {
      const request = pending.current;
      pending.current = null;
      player[request]();
    }
  }, []);

  return attach;
}
