/*
 * Exercises the time budget step: choosing an option, confirming, leaving, and arriving without a
 * usable area. Tests render the screen themselves through show, because the route parameters
 * differ from case to case. Presses go through test IDs, and results are read from the fakes and
 * from the look of the options.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { freshScreenFixture, renderWithStores } from '../testing/screenFixture';
import { screenProps } from '../testing/testNavigation';
import { Step2Screen } from './Step2Screen';

/**
 * Called once here for the types; beforeEach replaces all three values so that no recorded event
 * or move carries over.
 */
let { fakes, stores, navigation } = freshScreenFixture();
beforeEach(() => {
  ({ fakes, stores, navigation } = freshScreenFixture());
});

/**
 * Reads stores and navigation when called, so it picks up the values beforeEach has just set.
 */
const show = (params: object | undefined) =>
  renderWithStores(stores, <Step2Screen {...screenProps(navigation, 'Step2', params)} />);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Keyed by the values used in the option test IDs, so a title found on screen leads back to its
 * option.
 */
const titles = {
  short: '5 to 10 minutes',
  medium: '10 to 30 minutes',
  long: '30 minutes to 1 hour',
};
/** Which options have the primary look: their title is drawn white. */
const highlighted = () =>
  Object.entries(titles)
    .filter(
      ([, title]) => StyleSheet.flatten(screen.getByText(title).props.style).color === 'white',
    )
    .map(([value]) => value);

describe('the time budget step', () => {
  // The first case taps nothing and so pins the default, medium. In the second, long and then
  // short leaves only short highlighted: a new choice replaces the old one.
  it.each([
    [[], 'medium'],
    [['long', 'short'], 'short'],
    [['short', 'medium'], 'medium'],
  ])('after choosing %p, "Get my plan" passes %s', (taps, chosen) => {
    show({ categoryId: 'stress' });
    for (const value of taps) press(`step2-option-${value}`);
    expect(highlighted()).toEqual([chosen]);
    // Choosing an option logs nothing; the event belongs to the confirm press below.
    expect(fakes.analytics.events).toEqual([]);
    press('step2-confirm');
    const choice = { categoryId: 'stress', timePreference: chosen };
    expect(fakes.analytics.events).toEqual([
      { name: 'onboarding_step2_completed', params: choice },
    ]);
    expect(navigation.moves).toEqual([{ type: 'navigate', name: 'Generate', params: choice }]);
  });

  it.each([
    ['step2-back', 'onboarding_step2_back', 'Step1'],
    ['step2-close', 'onboarding_step2_cancelled', 'Welcome'],
  ])('%s logs %s and goes to %s', (control, event, route) => {
    show({ categoryId: 'stress' });
    press(control);
    expect(fakes.analytics.eventNames()).toEqual([event]);
    expect(navigation.moves).toEqual([{ type: 'navigate', name: route, params: undefined }]);
    expect(fakes.haptics.impulses).toEqual([]);
  });

  // No parameters, parameters without an area, and an area outside the known ids must all end the
  // same way.
  it.each([undefined, {}, { categoryId: 'sport' }])(
    'reached without a known area (%p), it starts over at the area step',
    (params) => {
      show(params);
      expect(navigation.moves).toEqual([{ type: 'navigate', name: 'Step1', params: undefined }]);
      // The step is still rendered after the redirect, so its confirm button can be pressed. The
      // move count staying at 1 shows that the press neither navigates nor logs.
      press('step2-confirm');
      expect(navigation.moves).toHaveLength(1);
      expect(fakes.analytics.events).toEqual([]);
    },
  );
});
