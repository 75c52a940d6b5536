/*
 * Samples both legs at four frames of the walk to show that they take turns.
 */
import walk from './walk.json';
import { at } from './testing/reading';

it('walks on the spot: one foot lifts at a time while the other stays on the ground', () => {
  // Y grows downwards, so height is the resting y of 797 minus the current one.
  const lift = (leg: string, frame: number) => 797 - at(walk, leg, 'p', frame)[1];
  for (const frame of [6, 30]) {
    expect(lift('left leg n', frame)).toBeGreaterThan(20);
    expect(lift('right leg n', frame)).toBe(0);
  }
  for (const frame of [18, 42]) {
    expect(lift('right leg n', frame)).toBeGreaterThan(20);
    expect(lift('left leg n', frame)).toBe(0);
  }
});
