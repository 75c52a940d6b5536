/**
 * @jest-environment jsdom
 */
// The stand-in must offer what react-native-web's own Animated offers.
import Animated from './animated';

const original = require('react-native-web/dist/vendor/react-native/Animated/Animated').default;

test('offers every part of the library Animated, the same ones', () => {
  expect(Object.keys(Animated).sort()).toEqual(Object.keys(original).sort());
  for (const key of Object.keys(original)) {
    if (key === 'FlatList' || key === 'SectionList') continue;
    // The key stands beside the value on both sides, so a failure names the part that differs.
    expect([key, (Animated as Record<string, unknown>)[key]]).toEqual([key, original[key]]);
  }
  expect(Animated.FlatList).toBe(original.FlatList);
  expect(Animated.SectionList).toBe(original.SectionList);
});
