/**
 * How full the reading bar is on slide `index` (from 0) of a lesson of `count`
 * slides, in percent: empty on the first slide, then one step per slide
 * counted from one, so the second slide already shows two steps.
 */
export function slideProgress(index: number, count: number): number {
  return index === 0 ? 0 : Math.ceil((100 / count) * (index + 1));
}
