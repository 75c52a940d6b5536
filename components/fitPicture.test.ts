/*
 * Checks the arithmetic of two layout helpers with tables of plain numbers and strings, so no
 * component has to be drawn. The first half covers how a picture shrinks to the room left for it;
 * the second covers when a card signals more content below and which clear colour that cue fades
 * into.
 */
import { fitPicture } from './fitPicture';
import { clearOf, moreBelow } from './scrollCue';

describe('a picture that gives way', () => {
  // The bell of the notification dialogs (1.14, as wide as the card) and the
  // plant of the plant-grew dialog (0.568, 70 % of the card).
  test.each([
    ['room to spare: its own size', { width: 360, height: 500 }, 1.14, 1, undefined, 315.79],
    ['exactly its own height', { width: 360, height: 315.79 }, 1.14, 1, undefined, 315.79],
    ['a short room: as tall as the room', { width: 290, height: 120 }, 1.14, 1, undefined, 120],
    ['a share of the width', { width: 360, height: 600 }, 0.568, 0.7, undefined, 443.66],
    ['capped at half the dialog', { width: 360, height: 400 }, 1, 1, 250, 250],
    ['the cap above the room', { width: 360, height: 200 }, 1, 1, 250, 200],
    ['nothing measured yet', { width: 0, height: 0 }, 1, 1, undefined, 0],
  ])('%s', (_case, room, ratio, share, maxHeight, height) => {
    // In the first case the natural height is 360 / 1.14 = 315.79, which fits in 500. In the short
    // room it would be 290 / 1.14 = 254.39, so the height is cut to 120 and the width follows as
    // 120 × 1.14 = 136.8.
    const fit = fitPicture(room, { ratio, share, maxHeight });
    expect(fit.height).toBeCloseTo(height, 1);
    // The ratio holds, and the picture never leaves its share of the width.
    expect(fit.width).toBeCloseTo(fit.height * ratio, 5);
    // The small allowance absorbs rounding: dividing by the ratio and multiplying back can land a
    // hair above the share.
    expect(fit.width).toBeLessThanOrEqual(room.width * share + 1e-9);
  });

  test('its height where there is room follows the width alone', () => {
    const short = fitPicture({ width: 330, height: 90 }, { ratio: 1.14, share: 1 });
    const tall = fitPicture({ width: 330, height: 900 }, { ratio: 1.14, share: 1 });
    expect(short.natural).toBeCloseTo(289.47, 1);
    // Exact equality is fine here, as both calls do the same arithmetic on the same width; the
    // room's height plays no part in `natural`.
    expect(tall.natural).toBe(short.natural);
  });
});

describe('the cue that a card scrolls', () => {
  test.each([
    ['content taller than the view, at the top', { viewport: 400, content: 520, offset: 0 }, true],
    ['scrolled almost to the end', { viewport: 400, content: 520, offset: 100 }, true],
    ['scrolled to the end', { viewport: 400, content: 520, offset: 120 }, false],
    ['a rounding pixel short of the end', { viewport: 400, content: 520, offset: 119.5 }, false],
    ['content that fits', { viewport: 400, content: 400, offset: 0 }, false],
    ['not laid out yet', { viewport: 0, content: 300, offset: 0 }, false],
  ])('%s', (_case, state, shown) => {
    // What is left below is content − viewport − offset. With 520 − 400 − 119.5 = 0.5 left the cue
    // is gone, with 20 left it still shows, and a viewport of 0 gives no cue although content is
    // known.
    expect(moreBelow(state)).toBe(shown);
  });

  test.each([
    ['#FFF9EC', 'rgba(255, 249, 236, 0)'],
    ['#ffa866', 'rgba(255, 168, 102, 0)'],
    ['#000000', 'rgba(0, 0, 0, 0)'],
  ])('%s fades into %s', (color, clear) => {
    // The hex pairs keep their own values at alpha 0: FF, F9, EC become 255, 249, 236.
    expect(clearOf(color)).toBe(clear);
  });

  test('a colour it cannot read is refused, not faded into black', () => {
    // The call is wrapped in a function so that `toThrow` can catch the error; called directly, it
    // would throw before `expect` ran.
    expect(() => clearOf('white')).toThrow(/#rrggbb/);
  });
});
