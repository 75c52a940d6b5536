import type { AnimationSource } from '../../animations';
import { onDemand } from '../../components/onDemand';

/**
 * The Welcome screen's waving mascot. Only the first run shows it, so it is
 * loaded on demand (the web build keeps it out of the start-up bundle).
 */
export const welcomeAnimation = onDemand<AnimationSource>(() =>
  import('../../animations/welcome/welcome.json').then(
    (module) => ((module as { default?: AnimationSource }).default ?? module) as AnimationSource,
  ),
);
