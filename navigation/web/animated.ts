// react-native-web's Animated builds its list components (FlatList,
// SectionList) when it loads, and with them the whole virtualised list,
// although the app never animates a list. On the web Metro hands every
// importer this instead: the same Animated, its two list components built
// when first asked for.
/* eslint-disable @typescript-eslint/no-require-imports -- the library's own files, by path */
const Platform = require('react-native-web/dist/exports/Platform').default;
const AnimatedMock =
  require('react-native-web/dist/vendor/react-native/Animated/AnimatedMock').default;
const AnimatedImplementation =
  require('react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation').default;

const Animated = {
  Image: require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedImage')
    .default,
  ScrollView:
    require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedScrollView')
      .default,
  Text: require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedText')
    .default,
  View: require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedView')
    .default,
  ...(Platform.isTesting ? AnimatedMock : AnimatedImplementation),
};

Object.defineProperties(Animated, {
  FlatList: {
    enumerable: true,
    get: () =>
      require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList')
        .default,
  },
  SectionList: {
    enumerable: true,
    get: () =>
      require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList')
        .default,
  },
});

export default Animated;
