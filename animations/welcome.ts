import type { AnimationSource } from './index';

let loading: Promise<AnimationSource> | null = null;
let loaded: AnimationSource | undefined;

/**
 * The Welcome screen's waving mascot. Only the first run shows it, so it is
 * loaded on demand (the web build keeps it out of the start-up bundle).
 */
export function loadWelcomeAnimation(): Promise<AnimationSource> {
  loading ??= import('./welcome/welcome.json').then(
    (module) => {
      loaded = ((module as { default?: AnimationSource }).default ?? module) as AnimationSource;
      return loaded;
    },
    (error: unknown) => {
      // Let the next showing try again.
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** The animation once it has been loaded, so a later showing has it at once. */
export const loadedWelcomeAnimation = (): AnimationSource | undefined => loaded;
