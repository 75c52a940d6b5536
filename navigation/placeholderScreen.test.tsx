import { act, fireEvent } from '@testing-library/react-native';
import { navigate } from './navigate';
import { renderTree } from './testing/renderTree';

// Screens still to be built stand in with their name; a card opened over the
// Habits screen must still be possible to leave.
test.each(['PlantGrowDialog', 'ReviewDialog', 'PotsDialog'] as const)(
  'the stand-in of %s closes back to the Habits screen',
  (route) => {
    const tree = renderTree();
    act(() => navigate(route));
    expect(tree.focusedPath()).toEqual(['Main', 'Habits', route]);
    fireEvent.press(tree.screen.getByTestId(`${route}-close`));
    expect(tree.routesOf('Habits')).toEqual(['Habits']);
  },
);

test('a stand-in tab screen has no close control', () => {
  const tree = renderTree();
  fireEvent.press(tree.screen.getByTestId('tab-Garden'));
  expect(tree.screen.queryByTestId('Garden-close')).toBeNull();
});
