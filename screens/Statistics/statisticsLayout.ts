// Sizes and choices of the statistics screen that follow from the app's width
// and the day's completion.

/**
 * The ring's diameter for the app's current width: 70 % of the width less 20,
 * halves rounded up. Worked as 7 / 10 so that 0.7 × 355 is 248.5, not 248.49….
 */
export function getProgressCircleSize(appWidth: number): number {
  return Math.round((7 * (appWidth - 20)) / 10);
}

/** The width of one day's bar for the app's current width. */
export function getDayBarWidth(appWidth: number): number {
  return Math.round((appWidth - 60) / 14);
}

/**
 * Which of the five ring animations shows a day at `progress` percent:
 * 0 below 40, 1 below 60, 2 below 80, 3 below 100, 4 at 100 and more.
 * Null for a day with nothing done, which shows the empty glass.
 */
export function getRingAnimationIndex(progress: number): number | null {
  if (!(progress > 0)) return null;
  if (progress < 40) return 0;
  if (progress < 60) return 1;
  if (progress < 80) return 2;
  if (progress < 100) return 3;
  return 4;
}

/** How much of a day's track the done part fills, in percent: capped at 100. */
export function getDoneShare(progress: number): number {
  if (!(progress > 0)) return 0;
  return Math.min(100, progress);
}
