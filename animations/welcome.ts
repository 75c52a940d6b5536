import type { AnimationSource } from './index';

let loading: Promise<AnimationSource> | null = null;

/**
 * The Welcome screen's waving mascot. Only the first run shows it, so it is
 * loaded on demand (the web build keeps it out of the start-up bundle).
 */
export function loadWelcomeAnimation(): Promise<AnimationSource> {
  loading ??= import('./welcome/welcome.json').then(
    (module) => ((module as { default?: AnimationSource }).default ?? module) as AnimationSource,
    (error: unknown) => {
      // Let the next showing try again.
      loading = null;
      throw error;
    },
  );
  return loading;
}
