/** Where there is room, the lesson area ends this far above the card's bottom edge. */
export const READING_BOTTOM = 165;
/** The floating bar: its distance from the card's bottom edge and its height. */
export const BAR_BOTTOM = 15;
export const BAR_HEIGHT = 70;
/** The least free space between the lesson area and the bar on a short window. */
const LEAST_GAP = 15;
/** What stands above the lesson area: the close row and the area's top margin. */
const ABOVE_READING = 64;
/** The reading height the free space above the bar is kept for, where the card allows it. */
const WANTED_READING = 400;

/**
 * How far above the card's bottom edge the lesson area ends, on a card
 * `cardHeight` tall: the full distance where the reading area keeps its
 * wanted height, else the space above the bar gives way, down to its least.
 */
export function readingAreaBottom(cardHeight: number): number {
  const least = BAR_BOTTOM + BAR_HEIGHT + LEAST_GAP;
  return Math.max(least, Math.min(READING_BOTTOM, cardHeight - ABOVE_READING - WANTED_READING));
}
