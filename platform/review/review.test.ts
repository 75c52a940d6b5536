/*
 * Checks which rating way the native and the web review port answer, resetting each port to its
 * platform implementation before asking.
 */
import { Platform } from 'react-native';

jest.mock('expo-store-review', () => ({ isAvailableAsync: jest.fn(), requestReview: jest.fn() }));

// Where a rating goes, as each platform's review port answers it.
test.each([
  ['ios', 'systemPrompt'],
  ['android', 'storePage'],
] as const)('on %s a rating goes to the %s', (os, way) => {
  // `ratingWay` reads `Platform.OS` when called, so the replaced value counts even if the module
  // was loaded earlier.
  const platform = jest.replaceProperty(Platform, 'OS', os);
  try {
    const { review } = jest.requireActual<typeof import('./index')>('./index');
    review.reset();
    expect(review.ratingWay()).toBe(way);
  } finally {
    platform.restore();
  }
});

test('a browser opens the store page', () => {
  const { review } = jest.requireActual<typeof import('./index.web')>('./index.web');
  review.reset();
  expect(review.ratingWay()).toBe('storePage');
});
