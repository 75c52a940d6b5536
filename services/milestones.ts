/** The growth stages that are celebrated, in order. */
export const milestones = [1, 2, 4, 6, 9, 13, 17, 22, 27, 36, 42, 66] as const;

export function isMilestone(stage: number): boolean {
  return (milestones as readonly number[]).includes(stage);
}

/** Stages to the next milestone above the stage; Infinity from the last one on. */
export function distanceToNextMilestone(stage: number): number {
  const next = milestones.find((milestone) => milestone > stage);
  return next === undefined ? Infinity : next - stage;
}

/** Every tenth stage offers the rating. */
export function showRating(stage: number): boolean {
  return stage % 10 === 0;
}
