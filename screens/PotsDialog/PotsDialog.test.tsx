/*
 * Tests the pot dialog against real store data and recording fakes: how the pots fall into rows,
 * which one is framed, and what a choice or a close does. The helpers read the layout back from
 * test IDs and flattened styles, so those IDs are part of what the tests rely on. Each test gets
 * its own fixture with the store's initial data loaded.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { StyleSheet } from 'react-native';

import { freshScreenFixture, renderWithStores } from '../testing/screenFixture';
import { screenProps } from '../testing/testNavigation';
import { PotsDialog } from './PotsDialog';

let { fakes, stores, navigation } = freshScreenFixture();
beforeEach(() => {
  ({ fakes, stores, navigation } = freshScreenFixture());
  // The tests count on this data: five available pots, with 'default' selected.
  stores.PlantsStore.initData();
});

function openDialog() {
  return renderWithStores(stores, <PotsDialog {...screenProps(navigation, 'PotsDialog')} />);
}

/** The grid's rows, each as the pot ids of its cells (null for an empty cell). */
const gridRows = () =>
  screen.getAllByTestId('pots-row').map((row) =>
    row.children.map((cell) => {
      // A child may be a plain string by its type, so that case is handled before the props are
      // read. A cell's ID 'pot-cell-purple' becomes 'purple', and the filler cell becomes null.
      const id = typeof cell === 'string' ? cell : String(cell.props.testID);
      return id === 'pot-cell-empty' ? null : id.replace('pot-cell-', '');
    }),
  );

/**
 * The style is a nested array, so it is flattened first. Only the selected pot's style sets a
 * border width; the others fall back to 0.
 */
const borderOf = (id: string) =>
  StyleSheet.flatten(screen.getByTestId(`pot-${id}`).props.style).borderWidth ?? 0;

it('lays the five pots out two to a row, the last one alone at the left', () => {
  openDialog();
  expect(screen.getByText('Repot your plant')).toBeTruthy();
  expect(screen.getByText('Select a pot')).toBeTruthy();
  expect(gridRows()).toEqual([
    ['default', 'christmas2019'],
    ['purple', 'moxberry'],
    ['smile', null],
  ]);
});

// The unknown id is dropped before the rows are built, so 'smile' and 'default' share one row and
// no gap is left between them.
it('offers no cell for an id the catalogue does not hold, in the stored order', () => {
  runInAction(() => {
    stores.PlantsStore.availablePots = ['smile', 'golden', 'default'];
  });
  openDialog();
  expect(gridRows()).toEqual([['smile', 'default']]);
});

it('frames the pot in use; after a choice the frame moves', () => {
  const view = openDialog();
  expect(['default', 'christmas2019', 'purple', 'moxberry', 'smile'].map(borderOf)).toEqual([
    6, 0, 0, 0, 0,
  ]);
  expect(StyleSheet.flatten(screen.getByTestId('pot-default').props.style).borderColor).toBe(
    '#E68856',
  );
  fireEvent.press(screen.getByTestId('pot-purple'));
  // The choice uses up the dialog's single leave, and the test navigation does not unmount it.
  // Mounting it again shows that the frame follows the store and not state kept in the dialog.
  view.unmount();
  openDialog();
  expect(borderOf('purple')).toBe(6);
  expect(borderOf('default')).toBe(0);
});

// 'default' is already in use, so its case shows that choosing the current pot again still logs
// the event and leaves for the Garden.
it.each(['christmas2019', 'default'])(
  'choosing %s repots, leaves the dialog and Settings, and shows the Garden',
  (id) => {
    openDialog();
    fireEvent.press(screen.getByTestId(`pot-${id}`));
    expect(stores.PlantsStore.selectedPot).toBe(id);
    expect(fakes.analytics.eventNames()).toEqual(['repot_plant']);
    // The order matters: the stack returns to Habits first, and only then does the tab change to
    // Garden.
    expect(navigation.moves).toEqual([
      { type: 'navigate', name: 'Habits', params: undefined },
      { type: 'navigate', name: 'Garden', params: undefined },
    ]);
    // The light impulse belongs to closing alone; choosing a pot gives none.
    expect(fakes.haptics.impulses).toEqual([]);
    expect(fakes.analytics.screens).toEqual([]);
  },
);

it('the close control gives one light impulse and goes back to Settings, the pot unchanged', () => {
  openDialog();
  fireEvent.press(screen.getByTestId('pots-close'));
  expect(fakes.haptics.impulses).toEqual(['impactLight']);
  expect(navigation.moves).toEqual([{ type: 'pop', count: 1 }]);
  expect(stores.PlantsStore.selectedPot).toBe('default');
  expect(fakes.analytics.events).toEqual([]);
});

// Pots and the close control draw on one claim. After a pot is chosen, the close control must add
// neither a pop nor an impulse.
it.each([
  ['a pot tapped twice', ['pot-purple', 'pot-purple']],
  ['a pot, then the close control', ['pot-purple', 'pots-close']],
])('leaves once for %s', (_name, taps) => {
  openDialog();
  for (const testID of taps) fireEvent.press(screen.getByTestId(testID));
  expect(fakes.analytics.eventNames()).toEqual(['repot_plant']);
  expect(navigation.moves).toEqual([
    { type: 'navigate', name: 'Habits', params: undefined },
    { type: 'navigate', name: 'Garden', params: undefined },
  ]);
  expect(fakes.haptics.impulses).toEqual([]);
});
