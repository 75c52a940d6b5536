/*
 * Exercises the area step by pressing its cards and close control, then reading what the fakes
 * recorded. The screen is rendered before each test on fresh fakes, so the recorded lists hold
 * that test's actions alone. Whole lists are compared, which also catches an extra event or move.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { freshScreenFixture, renderWithStores } from '../testing/screenFixture';
import { screenProps } from '../testing/testNavigation';
import { Step1Screen } from './Step1Screen';

/**
 * This first call gives the variables their inferred types; the values used in tests come from
 * beforeEach.
 */
let { fakes, stores, navigation } = freshScreenFixture();
beforeEach(() => {
  // The outer parentheses are required, as a statement starting with a brace would be read as a
  // block.
  ({ fakes, stores, navigation } = freshScreenFixture());
  renderWithStores(stores, <Step1Screen {...screenProps(navigation, 'Step1')} />);
});

describe('the area step', () => {
  it('offers the six areas in order', () => {
    expect(
      screen.getByText('Which area of your life do you want to start improving?'),
    ).toBeTruthy();
    const labels = [
      'Improve health',
      'Reduce stress',
      'Lose weight',
      'Get more productive',
      'Improve relationships',
      'Get more creative',
    ];
    // The anchored pattern leaves out step1-close and finds the cards in drawn order, so the
    // comparison checks order and count together.
    const cards = screen.getAllByTestId(/^step1-category-/);
    expect(cards.map((card) => card.props.accessibilityLabel)).toEqual(labels);
  });

  it('a card logs its area and moves on with it', () => {
    fireEvent.press(screen.getByTestId('step1-category-looseweight'));
    expect(fakes.analytics.events).toEqual([
      { name: 'onboarding_step1_completed', params: { selectedCategoryId: 'looseweight' } },
    ]);
    expect(navigation.moves).toEqual([
      { type: 'navigate', name: 'Step2', params: { categoryId: 'looseweight' } },
    ]);
  });

  it('closes back to the Welcome screen, storing nothing', () => {
    fireEvent.press(screen.getByTestId('step1-close'));
    expect(fakes.analytics.eventNames()).toEqual(['onboarding_step1_cancelled']);
    expect(navigation.moves).toEqual([{ type: 'navigate', name: 'Welcome', params: undefined }]);
    expect(fakes.storage.writes).toEqual([]);
    expect(fakes.haptics.impulses).toEqual([]);
  });
});
