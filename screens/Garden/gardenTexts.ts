import { distanceToNextMilestone } from '../../services/milestones';
import { translate } from '../../services/texts';

/** How far the next milestone is: `stage` is 0 when there is no plant. */
export function getProgressText(stage: number): string {
  if (!(stage > 0)) return translate('garden.progress.start');
  const distance = distanceToNextMilestone(stage);
  if (distance === Infinity) return translate('garden.progress.finished');
  if (distance > 1) return translate('garden.progress.nextMilestone', { distance });
  return translate('garden.progress.nextMilestoneAhead');
}

/** The plant's age in days, which is its stage: one stage a day at most. */
export function getAgeText(stage: number): string {
  return stage > 1 ? translate('garden.age.many', { days: stage }) : translate('garden.age.one');
}
