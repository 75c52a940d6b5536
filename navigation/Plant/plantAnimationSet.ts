import { useEffect, useState } from 'react';

import type { AnimationSource } from '../../animations';

// The growth animations are only needed once a plant is shown, so they load
// apart from the start-up code, all eleven at once, on first use.
let loaded: readonly AnimationSource[] | null = null;
let loading: Promise<readonly AnimationSource[]> | null = null;

export function loadPlantAnimations(): Promise<readonly AnimationSource[]> {
  loading ??= import('../../animations/plant').then(
    (module) => (loaded = module.plantAnimations),
    (error: unknown) => {
      // Try again on the next use (a chunk that failed to arrive).
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** The growth animations once they are there; null while they load. */
export function usePlantAnimations(wanted: boolean): readonly AnimationSource[] | null {
  const [animations, setAnimations] = useState(loaded);
  useEffect(() => {
    if (!wanted || animations) return undefined;
    let live = true;
    loadPlantAnimations().then(
      (set) => {
        if (live) setAnimations(set);
      },
      () => {},
    );
    return () => {
      live = false;
    };
  }, [wanted, animations]);
  return animations;
}
