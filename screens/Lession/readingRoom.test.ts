import { readingAreaBottom } from './readingRoom';

// The reader's card on the phone windows it meets most (the window less the
// tab bar and the card's margins), and below it the bar, 15 up and 70 high.
describe('the space between the lesson area and its bar', () => {
  test.each([
    ['a tall card (390 × 844) keeps the full distance', 719, 165],
    ['a card just tall enough for it', 629, 165],
    ['a little shorter: the space gives way', 600, 136],
    ['375 × 667: down to its least', 542, 100],
    ['320 × 568: the least', 443, 100],
  ])('%s', (_case, cardHeight, bottom) => {
    expect(readingAreaBottom(cardHeight)).toBe(bottom);
  });

  test('the bar itself never gives way: the area always ends above it', () => {
    for (const cardHeight of [0, 200, 443, 900])
      expect(readingAreaBottom(cardHeight)).toBeGreaterThanOrEqual(15 + 70 + 15);
  });
});
