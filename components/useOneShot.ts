import { useRef } from 'react';

/**
 * A latch for an action that must run once while a screen is shown, however
 * fast it is tapped: `claim()` answers true the first time only.
 */
export function useOneShot(): () => boolean {
  const taken = useRef(false);
  return () => {
    if (taken.current) return false;
    taken.current = true;
    return true;
  };
}
