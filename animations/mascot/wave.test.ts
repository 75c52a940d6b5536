/*
 * Pins the wave's motion by sampling the evaluated animation at chosen frames: the body's path and
 * squash, the arm's turns, the face and the final rest. Arm shapes are compared with tables
 * through a shared helper, which also demands the same key frames.
 */
import wave from './wave.json';
import { at, expectArmKeys, eyesHigh, frames, picture } from './testing/reading';

const body = (frame: number) => at(wave, 'body Outlines', 'p', frame);

describe('the wave', () => {
  it('carries the body past its keyframes along the spatial curves', () => {
    // Past the spring's top, about 3 px above and left of the key at frame 8.
    const [x, y] = body(8.5);
    // Zero digits allows less than 0.5 px either way, enough to tell the overshoot from the key
    // itself.
    expect(x).toBeCloseTo(843.2, 0);
    expect(y).toBeCloseTo(879.2, 0);
    // Past the landing's x, about 1.5 px right of rest.
    expect(body(25.6)[0]).toBeCloseTo(907.0, 0);
    // Steps of 0.05 frame catch the peak between whole frames. With the body at rest at x 905.552,
    // the limit lets it overshoot by about 2 px.
    const landing = frames(24.96, 27, 0.05).map(body);
    expect(Math.max(...landing.map(([lx]) => lx))).toBeLessThan(907.6);
  });

  // An `undefined` entry leaves that value unchecked, so position and scale can be pinned on
  // different frames, as at 22.88 and 23.
  it.each([
    [3.12, [885.552, 978.333], [110, 90]],
    [22.88, [885.552, 978.333], undefined],
    [23, undefined, [107, 93]],
    [10, [845.552, 902.333], [100, 100]],
    [14, [845.552, 902.333], [100, 100]],
    [18.72, [845.552, 902.333], [100, 100]],
  ])('has the body at frame %s where the timeline puts it', (frame, position, scale) => {
    if (position)
      body(frame)
        .slice(0, 2)
        .forEach((v, d) => expect(v).toBeCloseTo(position[d], 3));
    if (scale)
      at(wave, 'body Outlines', 's', frame)
        .slice(0, 2)
        .forEach((v, d) => expect(v).toBeCloseTo(scale[d], 3));
    // Between these two frames the body must also keep its lean of -7 degrees.
    if (frame >= 10 && frame <= 18.72)
      expect(at(wave, 'body Outlines', 'r', frame)[0]).toBeCloseTo(-7, 5);
  });

  it('swings the raised arm between -101 and -76 degrees', () => {
    const turn = (frame: number) => at(wave, 'left arm_n', 'r', frame)[0];
    expect([9, 13, 17].map(turn)).toEqual([-101, -101, -101]);
    expect([11, 15, 19].map(turn)).toEqual([-76, -76, -76]);
  });

  it('closes the eyes and flattens the mouth at each dip, and blinks at 40', () => {
    // `toBe` allows no rounding. On a key's own frame the evaluator mixes at progress 0 and
    // returns the stored number unchanged.
    for (const frame of [4.16, 22.88, 40]) expect(eyesHigh(wave, frame)).toBe(24.971);
    for (const frame of [4.16, 22.88])
      expect(at(wave, 'mouth Outlines', 's', frame)[1]).toBe(71.049);
    // The neighbouring frames must be more open, so the eyes cannot simply stay shut around 40.
    expect(eyesHigh(wave, 39)).toBeGreaterThan(24.971);
    expect(eyesHigh(wave, 41)).toBeGreaterThan(24.971);
  });

  it('stands in the picture of frame 0 from 42 to the end', () => {
    const rest = picture(wave, 0);
    // Half-frame steps give 37 samples, so movement between whole frames would show as well.
    for (const frame of frames(42, 60)) expect(picture(wave, frame)).toBe(rest);
  });

  it('shapes the arms to the table of lengths and bows', () => {
    // Each row is frame, length and bow. A negative bow bends towards the body, so the arm flips
    // between -52 and 13 while waving; equal first and last rows close the loop.
    expectArmKeys(wave, 'left arm_n', 'left', [
      [0, 459, 31],
      [2, 452, 43],
      [3, 411, 39],
      [7, 410, 7],
      [10, 411, -52],
      [12, 411, 13],
      [14, 411, -52],
      [16, 411, 13],
      [18, 411, -52],
      [24, 452, 43],
      [26, 459, 31],
    ]);
    expectArmKeys(wave, 'right arm_n', 'right', [
      [0, 457, 28],
      [2, 454, 42],
      [10, 455, 29],
      [13, 472, 14],
      [18, 471, -10],
      [20, 461, 23],
      [24, 437, 54],
      [26, 457, 28],
    ]);
  });
});
