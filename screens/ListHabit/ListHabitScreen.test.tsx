/*
 * Runs the habit list against fresh stores and fakes and checks what it shows and where it leads.
 * Opening a habit goes through the top-level navigator and lands in one array, while closing goes
 * through the screen's own navigation and is recorded there.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { setTopLevelNavigator } from '../../navigation/navigate';
import { screenProps } from '../testing/testNavigation';
import { freshScreenFixture, renderWithStores } from '../testing/screenFixture';
import { ListHabitScreen } from './ListHabitScreen';

/**
 * The first call gives these variables their types; each test gets new values.
 */
let { fakes, stores, navigation } = freshScreenFixture();
const dispatched: unknown[] = [];

beforeEach(() => {
  ({ fakes, stores, navigation } = freshScreenFixture());
  dispatched.length = 0;
  // Reports itself as ready and records each action instead of carrying it out.
  setTopLevelNavigator({ dispatch: (action) => dispatched.push(action), isReady: () => true });
});

/**
 * Adds a habit due every day, unless the given fields say otherwise.
 */
function add(title: string, fields: object = {}) {
  stores.HabitsStore.addHabit({
    steps: 1,
    icon: 'book',
    title,
    color: 0,
    routineId: null,
    repeat: { days: [1, 2, 3, 4, 5, 6, 7] },
    reminders: [],
    ...fields,
  });
}

function openList() {
  renderWithStores(stores, <ListHabitScreen {...screenProps(navigation, 'ListHabit')} />);
}

test('without habits only the title and the picture are shown', () => {
  openList();
  expect(screen.getByText('Your habits')).toBeTruthy();
  expect(screen.getByTestId('habit-list-empty')).toBeTruthy();
  expect(screen.queryAllByTestId(/^habit-row-/)).toHaveLength(0);
});

test('every habit is listed in store order, due or not, and follows changes', () => {
  add('Read');
  // Has no due day and an unknown icon name, yet must still get its row.
  add('Never', { repeat: { days: [] }, icon: 'no-such-icon' });
  add('Walk', { routineId: 1 });
  openList();
  expect(screen.getAllByTestId(/^habit-row-/).map((row) => row.props.testID)).toEqual([
    'habit-row-1',
    'habit-row-2',
    'habit-row-3',
  ]);
  expect(screen.getByText('Never').props.numberOfLines).toBe(2);
  // Changes the store while the list is open, so the row has to follow by observing.
  act(() =>
    stores.HabitsStore.updateHabit({ ...stores.HabitsStore.habits[0], title: 'Read more' }),
  );
  expect(screen.getByText('Read more')).toBeTruthy();
  act(() => stores.HabitsStore.deleteHabit(2));
  expect(screen.queryByText('Never')).toBeNull();
});

test('a row opens the editor on its habit through navigate; close gives no impulse', () => {
  add('Read');
  add('Walk');
  openList();
  fireEvent.press(screen.getByTestId('habit-row-2'));
  expect(dispatched).toEqual([
    expect.objectContaining({
      type: 'NAVIGATE',
      payload: expect.objectContaining({ name: 'CreateHabit', params: { habitId: 2 } }),
    }),
  ]);
  // Opening the editor this way also logs it as a screen view.
  expect(fakes.analytics.screens).toEqual(['CreateHabit']);
  fireEvent.press(screen.getByTestId('habit-list-close'));
  expect(navigation.moves).toEqual([{ type: 'goBack' }]);
  expect(fakes.haptics.impulses).toEqual([]);
});
