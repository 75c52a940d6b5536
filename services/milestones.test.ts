/*
 * Pins the milestone stages, the distance to the next one, the rating rule and the list of pots to
 * exact values.
 */
import { distanceToNextMilestone, isMilestone, milestones, showRating } from './milestones';
import { getPots } from './pots';

describe('milestones', () => {
  it('celebrates exactly the twelve stages', () => {
    // Tries stages 0 to 79, beyond the last milestone, so a surplus stage fails as well as a
    // missing one.
    const stages = Array.from({ length: 80 }, (_, stage) => stage).filter(isMilestone);
    expect(stages).toEqual([1, 2, 4, 6, 9, 13, 17, 22, 27, 36, 42, 66]);
    // No milestone is a multiple of ten, so celebration and rating never fall on the same stage.
    expect(milestones.some(showRating)).toBe(false);
  });

  // The next milestone lies strictly above the stage: from 2 it is 4, so the distance is 2, not 0.
  it.each([
    [0, 1],
    [1, 1],
    [2, 2],
    [3, 1],
    [10, 3],
    [27, 9],
    [42, 24],
    [65, 1],
    [66, Infinity],
    [120, Infinity],
  ])('from stage %i the next milestone is %s ahead', (stage, distance) => {
    expect(distanceToNextMilestone(stage)).toBe(distance);
  });

  it.each([
    [10, true],
    [20, true],
    [0, true],
    [5, false],
    [36, false],
  ])('offers the rating at stage %i: %s', (stage, offered) => {
    expect(showRating(stage)).toBe(offered);
  });
});

describe('getPots', () => {
  it('lists the five pots in order, as a new list at each call', () => {
    const pots = getPots();
    expect(pots.map((entry) => entry.id)).toEqual([
      'default',
      'christmas2019',
      'purple',
      'moxberry',
      'smile',
    ]);
    expect(getPots()).not.toBe(pots);
    expect(getPots()).toEqual(pots);
  });
});
