/*
 * Exercises the plan screen from its first lists to the habits it creates. Entries are moved by
 * pressing their buttons, and the lists are read back from the rendered rows as ids with colour
 * indexes. Analytics, alerts, navigation, storage and the request to keep data are all observed
 * through fakes. Most tests use the fixture's stores; the one that checks written data loads its
 * own before rendering.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { habits as palette } from '../../components/theme';
import { flushWrites, loadStores } from '../../stores/testSupport';
import { freshScreenFixture, renderWithStores } from '../testing/screenFixture';
import { screenProps } from '../testing/testNavigation';
import { Step3Screen } from './Step3Screen';

/**
 * Gives the variables their types; beforeEach supplies the values the tests work with.
 */
let { fakes, stores, navigation } = freshScreenFixture();
beforeEach(() => {
  ({ fakes, stores, navigation } = freshScreenFixture());
});

/**
 * Looks up stores and navigation at the time of the call, so a test may replace the stores first,
 * as the one with two entries does.
 */
const show = (params: object | undefined) =>
  renderWithStores(stores, <Step3Screen {...screenProps(navigation, 'Step3', params)} />);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * The button is found by its action, so add works only while the entry is among the suggestions,
 * and remove only while it is in the plan.
 */
const add = (activityId: string) => press(`step3-add-${activityId}`);
const remove = (activityId: string) => press(`step3-remove-${activityId}`);

/** The rows of a group as activity id and disc colour, top to bottom. */
function rowsOf(group: 'suggestions' | 'plan') {
  // Plan rows carry the remove button, so their test IDs are built with remove.
  const action = group === 'plan' ? 'remove' : 'add';
  // The query variant returns an empty list for a group without rows, where getAllByTestId would
  // throw.
  return within(screen.getByTestId(`step3-${group}`))
    .queryAllByTestId(new RegExp(`^step3-${action}-row-`))
    .map((row) => {
      const activityId = String(row.props.testID).replace(`step3-${action}-row-`, '');
      const disc = screen.getByTestId(`step3-disc-${activityId}`);
      const fill = StyleSheet.flatten(disc.props.style).backgroundColor;
      // Turns the fill back into its place in the palette, so expectations can name 0, 1, 2
      // instead of colours. A fill outside the palette would show up as -1.
      return [activityId, palette.findIndex((colour) => colour.fill === fill)];
    });
}

const health = { categoryId: 'health', timePreference: 'medium' };

describe('the plan screen', () => {
  it('shows every suggestion of the choice in table order, with its texts, and an empty plan', () => {
    show(health);
    expect(rowsOf('suggestions')).toEqual([
      ['meditate', 0],
      ['drinkwater', 1],
      ['exercise', 2],
    ]);
    expect(screen.getByText('Drink water')).toBeTruthy();
    expect(
      screen.getByText(
        'Drink eight glasses of water over the day. Tap your habit each time you empty one.',
      ),
    ).toBeTruthy();
    expect(screen.getByText('No habits added yet.')).toBeTruthy();
    // The empty text belongs to the plan alone here; the suggestions still have rows.
    expect(screen.queryByText('No more suggestions.')).toBeNull();
  });

  // Adding meditate and drinkwater leaves exercise. Removing meditate puts it behind exercise, not
  // back in its first place, and adding it again puts it behind drinkwater. Colours follow the
  // current position, so meditate goes from 0 to 1.
  it('moves entries to the end of the other list: A, B, -A, +A gives the plan B, A', () => {
    show(health);
    add('meditate');
    add('drinkwater');
    remove('meditate');
    expect(rowsOf('suggestions')).toEqual([
      ['exercise', 0],
      ['meditate', 1],
    ]);
    add('meditate');
    expect(rowsOf('plan')).toEqual([
      ['drinkwater', 0],
      ['meditate', 1],
    ]);
    expect(rowsOf('suggestions')).toEqual([['exercise', 0]]);
    // Four presses give four events in press order, including the second add of the same entry.
    expect(fakes.analytics.events).toEqual([
      { name: 'onboarding_step3_add_habit', params: { activityId: 'meditate' } },
      { name: 'onboarding_step3_add_habit', params: { activityId: 'drinkwater' } },
      { name: 'onboarding_step3_remove_habit', params: { activityId: 'meditate' } },
      { name: 'onboarding_step3_add_habit', params: { activityId: 'meditate' } },
    ]);
  });

  // Moving both entries swaps which group shows its empty text.
  it('says so when every suggestion is in the plan; losing weight on a medium budget offers two', () => {
    show({ categoryId: 'looseweight', timePreference: 'medium' });
    expect(rowsOf('suggestions')).toHaveLength(2);
    add('exercise');
    add('sleep');
    expect(screen.getByText('No more suggestions.')).toBeTruthy();
    expect(screen.queryByText('No habits added yet.')).toBeNull();
    expect(rowsOf('plan')).toEqual([
      ['exercise', 0],
      ['sleep', 1],
    ]);
  });

  // Both steps run before each test in this group, so the alert is already open and its event
  // already logged.
  describe('"Get started" with an empty plan asks first', () => {
    beforeEach(() => {
      show(health);
      press('step3-start');
    });

    it('with the warning and its two buttons', () => {
      expect(fakes.analytics.eventNames()).toEqual(['onboarding_step3_alert_empty']);
      // The Cancel button has no handler of its own; the Continue handler is matched by type here
      // and run in a later test.
      expect(fakes.alert.shown).toEqual([
        {
          title: 'No habits selected!',
          message: 'Are you sure that you want to continue without your plan?',
          buttons: [
            { text: 'Cancel', style: 'cancel' },
            { text: 'Continue', onPress: expect.any(Function) },
          ],
        },
      ]);
    });

    it('"Cancel" changes nothing', () => {
      fakes.alert.press('Cancel');
      expect(fakes.analytics.eventNames()).toEqual(['onboarding_step3_alert_empty']);
      expect(navigation.moves).toEqual([]);
    });

    // The parameters are undefined rather than fromOnboarding, and finishedOnboarding stays false,
    // which sets this way out apart from starting with a plan.
    it('"Continue" opens the Habits screen without a tutorial, creating nothing and keeping the first run', () => {
      fakes.alert.press('Continue');
      expect(fakes.analytics.eventNames()).toEqual([
        'onboarding_step3_alert_empty',
        'onboarding_step3_completed_empty',
      ]);
      expect(navigation.moves).toEqual([{ type: 'navigate', name: 'Habits', params: undefined }]);
      expect(stores.HabitsStore.habits).toEqual([]);
      expect(stores.SettingsStore.finishedOnboarding).toBe(false);
    });
  });

  it('"Get started" with two entries creates them in the order picked and opens the tutorial', async () => {
    const loaded = await loadStores();
    // Swaps in the loaded stores and the fakes that belong to them, so that writes are recorded
    // where the test looks. Navigation stays the one from beforeEach.
    ({ fakes, stores } = { fakes: loaded.fakes, stores: loaded.root });
    show(health);
    // Exercise is picked before meditate, the reverse of their order among the suggestions, so the
    // result shows which order counts.
    add('exercise');
    add('meditate');
    // Empties the recorded list in place to drop the two add events, leaving only what the start
    // press logs.
    fakes.analytics.events.length = 0;
    press('step3-start');
    // Storage is written asynchronously, so the writes must finish before they are compared.
    await flushWrites();

    // The completed event comes first because the screen logs it before it creates the habits.
    expect(fakes.analytics.events).toEqual([
      { name: 'onboarding_step3_completed', params: { habitCount: 2 } },
      { name: 'create_habit' },
      { name: 'create_habit' },
    ]);
    expect(stores.HabitsStore.habits.map(({ id, title, color }) => [id, title, color])).toEqual([
      [1, 'Exercise', 0],
      [2, 'Meditate', 1],
    ]);
    expect(stores.SettingsStore.finishedOnboarding).toBe(true);
    // Sorting keeps the check independent of which key is written first, while still requiring
    // exactly one write for each.
    expect(fakes.storage.writes.map((write) => write.key).sort()).toEqual(['habits', 'settings']);
    expect(navigation.moves).toEqual([
      { type: 'navigate', name: 'Habits', params: { fromOnboarding: true } },
    ]);
    expect(fakes.alert.shown).toEqual([]);
  });

  // Both presses hit the same rendered button. The habits, the completed event and the move must
  // each appear once, so the second press has to stop before any of them.
  it('a double tap on "Get started" creates the plan once', () => {
    show(health);
    add('exercise');
    press('step3-start');
    press('step3-start');
    expect(stores.HabitsStore.habits.map(({ title }) => title)).toEqual(['Exercise']);
    expect(
      fakes.analytics.eventNames().filter((name) => name === 'onboarding_step3_completed'),
    ).toHaveLength(1);
    expect(navigation.moves).toHaveLength(1);
  });

  // The entry added before closing leaves its event behind but no habit, as the plan exists only
  // in the screen's state.
  it('closes back to the Welcome screen and drops the plan', () => {
    show(health);
    add('exercise');
    press('step3-close');
    expect(fakes.analytics.eventNames()).toEqual([
      'onboarding_step3_add_habit',
      'onboarding_step3_cancelled',
    ]);
    expect(navigation.moves).toEqual([{ type: 'navigate', name: 'Welcome', params: undefined }]);
    expect(stores.HabitsStore.habits).toEqual([]);
    expect(fakes.haptics.impulses).toEqual([]);
  });

  // No parameters, a missing time budget and an unknown one are all treated as no choice at all.
  it.each([
    undefined,
    { categoryId: 'health' },
    { categoryId: 'health', timePreference: 'all day' },
  ])('reached without a known choice (%p), it starts over at the area step', (params) => {
    show(params);
    expect(navigation.moves).toEqual([{ type: 'navigate', name: 'Step1', params: undefined }]);
  });
});

describe('keeping the data', () => {
  // The actions are functions so that they run after show and use the fakes of the current test.
  // The comma expressions chain several presses into one, and the last column is the expected
  // number of requests: 1 for a started plan even when tapped twice, 0 when no habits are created.
  it.each([
    ['a plan is started', () => (add('exercise'), press('step3-start')), 1],
    [
      'a double tap starts it',
      () => (add('exercise'), press('step3-start'), press('step3-start')),
      1,
    ],
    ['the empty plan is left', () => (press('step3-start'), fakes.alert.press('Continue')), 0],
    ['the screen is closed', () => (add('exercise'), press('step3-close')), 0],
  ])('when %s, the browser is asked to keep the data %i time(s)', (_case, act, requests) => {
    show(health);
    act();
    expect(fakes.persistentStorage.requests).toBe(requests);
  });
});
