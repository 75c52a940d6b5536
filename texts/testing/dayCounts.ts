// The Garden writes a count of days into two texts: the plant's age and the
// days left to its next milestone. A table without plural rules writes every
// form of the word for days after the count, joined by slashes, and the reader
// takes the one that fits; these cases check that the fitting form is there.
import { getAgeText, getProgressText } from '../../screens/Garden/gardenTexts';
import { distanceToNextMilestone } from '../../services/milestones';

/** The forms of the word that follows `count` in `text`: one, or several joined by slashes. */
export function formsAfter(text: string, count: number): string[] {
  const match = new RegExp(`(?<!\\d)${count} (\\p{L}+(?:/\\p{L}+)*)`, 'u').exec(text);
  return match === null ? [] : match[1].split('/');
}

/** The lowest growth stage whose next milestone lies `distance` days ahead, if any. */
function stageWithDistance(distance: number): number | undefined {
  for (let stage = 1; stage < 66; stage++) {
    if (distanceToNextMilestone(stage) === distance) return stage;
  }
  return undefined;
}

/**
 * For each count and the form of the word for days that a reader of the
 * language needs after it: the age line of a plant that old offers that form,
 * and so does the milestone line of a plant that many days from its next
 * milestone, where the Garden can show that distance as a number.
 */
export function itOffersTheDayForm(cases: [count: number, form: string][]): void {
  describe.each(cases)('after %i', (count, form) => {
    it(`the plant's age offers ${form}`, () => {
      expect(formsAfter(getAgeText(count), count)).toContain(form);
    });

    const stage = stageWithDistance(count);
    if (count > 1 && stage !== undefined) {
      it(`the days to the next milestone offer ${form}`, () => {
        expect(formsAfter(getProgressText(stage), count)).toContain(form);
      });
    }
  });
}
