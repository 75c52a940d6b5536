import { loadLessons } from '../lessons/loadLessons';
import { clock } from '../platform/clock';
import { firstFrame } from '../platform/firstFrame';
import { player } from '../platform/player';
import { loadPlantAnimations } from '../components/Plant/plantAnimationSet';
import { loadAllScreens } from './routeScreens';

/** How long after the first frame the background fetch waits, so the first screens draw first. */
const settleMs = 1000;

let started: Promise<void> | null = null;

/**
 * Once the first frame is up, fetches in the background, one file after
 * another, what the screens not shown yet need: their code, the animation
 * player's runtime, the plant's animations and the lessons. The first visit
 * to a tab then finds everything there. Runs once; failures are left to the
 * screens, which ask again when they are shown.
 */
export function prefetchAfterFirstFrame(): Promise<void> {
  started ??= firstFrame
    .whenDrawn()
    .then(() => new Promise<void>((resolve) => clock.setTimeout(resolve, settleMs)))
    .then(async () => {
      await loadAllScreens();
      const rest: (() => Promise<unknown> | undefined)[] = [
        () => player.prefetch?.(),
        loadPlantAnimations,
        loadLessons,
      ];
      for (const load of rest)
        await Promise.resolve()
          .then(load)
          .catch(() => undefined);
    });
  return started;
}
