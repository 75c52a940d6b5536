import { act, fireEvent } from '@testing-library/react-native';
import { navigate } from './navigate';
import { renderTree } from './testing/renderTree';

// The garden's cards open over the Habits screen from a store operation, and
// each can be left by its close control.
test.each([
  ['PlantGrowDialog', 'plant-grew-close'],
  ['ReviewDialog', 'review-close'],
  ['PotsDialog', 'pots-close'],
] as const)('%s opened through navigate closes back to the Habits screen', (route, close) => {
  const tree = renderTree();
  act(() => navigate(route));
  expect(tree.focusedPath()).toEqual(['Main', 'Habits', route]);
  fireEvent.press(tree.screen.getByTestId(close));
  expect(tree.routesOf('Habits')).toEqual(['Habits']);
});

test('a stand-in shows its route name and, unless it is a card, no close control', async () => {
  const tree = renderTree({ finishedOnboarding: false });
  await act(async () => {});
  expect(tree.focusedPath()).toEqual(['Onboarding', 'Welcome']);
  expect(tree.screen.getByText('Welcome')).toBeTruthy();
  expect(tree.screen.queryByTestId('Welcome-close')).toBeNull();
});
