/** The first stage of each growth animation's band, animation 1 first. */
const bandStarts = [1, 2, 4, 6, 9, 13, 17, 22, 27, 42, 66] as const;

/**
 * The growth animation (1 to 11) that shows a stage, or null at stage 0 (and
 * for anything that is no stage), where there is no plant to draw yet.
 */
export function getGrowthAnimation(stage: number): number | null {
  for (let index = bandStarts.length - 1; index >= 0; index -= 1) {
    if (stage >= bandStarts[index]) return index + 1;
  }
  return null;
}
