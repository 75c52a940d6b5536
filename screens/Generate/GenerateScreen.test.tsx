/*
 * Steps the fake clock through the generate screen's pause and checks the moves recorded by the
 * test navigation. A known choice leads to `Step3` after 2 s, anything else to `Step1` at once.
 */
import { act, screen } from '@testing-library/react-native';
import { freshScreenFixture, renderWithStores } from '../testing/screenFixture';
import { screenProps } from '../testing/testNavigation';
import { GenerateScreen } from './GenerateScreen';

let { fakes, stores, navigation } = freshScreenFixture();
beforeEach(() => {
  ({ fakes, stores, navigation } = freshScreenFixture());
});

const choice = { categoryId: 'creativity', timePreference: 'long' };
const show = (params: object | undefined) =>
  renderWithStores(stores, <GenerateScreen {...screenProps(navigation, 'Generate', params)} />);
/**
 * Timers run inside `act`, so whatever they trigger is settled before the next check.
 */
const wait = (ms: number) => act(() => fakes.clock.advance(ms));

describe('the plan is being made', () => {
  it('shows the mascot and the spinner for 2 s, then the plan screen with the same choice, once', () => {
    show(choice);
    expect(screen.getByText('We are creating your plan...')).toBeTruthy();
    // 1999 ms and then 1 more pin the move to exactly 2000 ms.
    wait(1999);
    expect(navigation.moves).toEqual([]);
    wait(1);
    expect(navigation.moves).toEqual([{ type: 'navigate', name: 'Step3', params: choice }]);
    wait(10000);
    expect(navigation.moves).toHaveLength(1);
    expect(fakes.analytics.events).toEqual([]);
  });

  it('never moves on once the screen is gone', () => {
    show(choice).unmount();
    wait(5000);
    expect(navigation.moves).toEqual([]);
    // Unmounting clears the timer itself; it does not merely ignore it when it fires.
    expect(fakes.clock.pendingTimers).toBe(0);
  });

  // No parameters, a missing time preference and an unknown category all count as no choice.
  it.each([undefined, { categoryId: 'health' }, { categoryId: 'nothing', timePreference: 'long' }])(
    'reached without a known choice (%p), it starts over at the area step',
    (params) => {
      show(params);
      expect(navigation.moves).toEqual([{ type: 'navigate', name: 'Step1', params: undefined }]);
      wait(5000);
      // No timer was started on this path, so waiting adds no second move.
      expect(navigation.moves).toHaveLength(1);
    },
  );
});
