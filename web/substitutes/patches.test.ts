/**
 * @jest-environment jsdom
 */
// A library file that patches/ changes still offers what its importers use.
const animated = () =>
  require('react-native-web/dist/vendor/react-native/Animated/Animated').default;

test("react-native-web's Animated builds its list components only when asked for", () => {
  const Animated = animated();
  // Object.keys takes the names without reading the values, so a component behind a getter is
  // listed here without being built.
  expect(Object.keys(Animated)).toEqual(
    expect.arrayContaining(['View', 'Text', 'Image', 'ScrollView', 'FlatList', 'SectionList']),
  );
  expect(typeof Animated.timing).toBe('function');
  const listModule =
    require.resolve('react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList');
  // This check has to come before the two reads below, since reading a list component may load its
  // module into the cache.
  expect(require.cache[listModule]).toBeUndefined();
  expect(Animated.FlatList).toBeTruthy();
  expect(Animated.SectionList).toBeTruthy();
});
