/*
 * Tests the plant dialog through its rendered output and through fakes that record player calls,
 * haptics, analytics and navigation moves. Each test starts from a new fixture, puts one plant and
 * a pot into the store, renders the wrapped dialog and then reads the records. Focus and blur are
 * emitted by hand on the test navigation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { plantAnimations } from '../../animations/plant';
import { withPlayOnFocus } from '../../components/withPlayOnFocus';
import { freshScreenFixture, makePlant, renderWithStores } from '../testing/screenFixture';
import { screenProps } from '../testing/testNavigation';
import { PlantGrowDialog } from './PlantGrowDialog';

let { fakes, stores, navigation } = freshScreenFixture();
beforeEach(() => {
  // The parentheses are needed: a statement that starts with a brace would be parsed as a block,
  // not as a destructuring assignment.
  ({ fakes, stores, navigation } = freshScreenFixture());
});

/**
 * The dialog takes onAnimationElement as a prop and does not start the animation itself, so the
 * wrapper is needed for the focus test to see any player calls.
 */
const Dialog = withPlayOnFocus(PlantGrowDialog);

async function openDialog(stage: number, selectedPot = 'default') {
  // The store is filled before rendering, so the first render already has the plant and the pot.
  runInAction(() => {
    stores.PlantsStore.plants = [makePlant(stage)];
    stores.PlantsStore.selectedPot = selectedPot;
  });
  renderWithStores(stores, <Dialog {...screenProps(navigation, 'PlantGrowDialog')} />);
  // The empty async act lets pending promises and effects settle before a test looks at the
  // screen.
  await act(async () => {});
}

/**
 * Turns the mounted source into a number counted from 1: the entry at index 8 gives 9. A source
 * not in the list, or no mounted player, gives -1 + 1 = 0, which matches no expected row.
 */
const shownAnimation = () =>
  plantAnimations.indexOf(fakes.player.mounted[0]?.props.source as never) + 1;

it.each([
  ['the first plant', 1, 1],
  ['the milestone 36', 36, 9],
  ['the milestone 66', 66, 11],
])('%s: the same words, the animation of its band', async (_, stage, animation) => {
  await openDialog(stage);
  expect(screen.getByText('Your plant grew!')).toBeTruthy();
  expect(screen.getByText("Awesome, let's continue!")).toBeTruthy();
  expect(shownAnimation()).toBe(animation);
  expect(screen.getByTestId('screen-PlantGrowDialog').props.colors).toEqual(['#ffd483', '#ffa866']);
});

// The calls are compared as one ordered list, so an extra play or a reset before the play fails
// too.
it('stands still until it has focus, plays then, and resets as it loses focus', async () => {
  await openDialog(2);
  const [player] = fakes.player.mounted;
  expect(player.calls).toEqual([]);
  act(() => navigation.emit('focus'));
  act(() => navigation.emit('blur'));
  expect(player.calls).toEqual(['play', 'reset']);
});

it.each([
  ['close control', 'plant-grew-close'],
  ['button', 'plant-grew-finish'],
])('the %s gives one light impulse and goes back, logging nothing', async (_, testID) => {
  await openDialog(4);
  fireEvent.press(screen.getByTestId(testID));
  expect(fakes.haptics.impulses).toEqual(['impactLight']);
  expect(navigation.moves).toEqual([{ type: 'pop', count: 1 }]);
  expect(fakes.analytics.events).toEqual([]);
});

// The dialog is still mounted after the first press here, so the second press does reach the
// handler; the claim shared by both controls is what stops it.
it.each([
  ['the close control twice', ['plant-grew-close', 'plant-grew-close']],
  ['the button twice', ['plant-grew-finish', 'plant-grew-finish']],
  ['the button, then the close control', ['plant-grew-finish', 'plant-grew-close']],
])('a fast second tap (%s) acts no more', async (_, testIDs) => {
  await openDialog(4);
  for (const testID of testIDs) fireEvent.press(screen.getByTestId(testID));
  expect(fakes.haptics.impulses).toEqual(['impactLight']);
  expect(navigation.moves).toEqual([{ type: 'pop', count: 1 }]);
});

// The test ID carries the pot id after the fallback, not the stored one, so 'golden' must show up
// as 'default'.
it.each([
  ['the selected pot', 'smile', 'smile'],
  ['an unknown pot as the default one', 'golden', 'default'],
])('stands the plant in %s', async (_, selected, shown) => {
  await openDialog(6, selected);
  expect(screen.getByTestId(`plant-grew-pot-${shown}`)).toBeTruthy();
});
