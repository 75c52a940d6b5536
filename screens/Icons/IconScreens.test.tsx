/*
 * Checks the way from the group cards through one group's grid back to the habit editor, together
 * with the mail link and the close controls. The two screens are rendered apart, each with a test
 * navigation whose recorded moves are compared. A closing table counts the icons and empty cells
 * of each group.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { IconGroupScreen } from '../IconGroup/IconGroupScreen';
import { setUpScreenTests } from '../testing/screenFixture';
import { createTestNavigation, screenProps } from '../testing/testNavigation';
import { IconsScreen } from './IconsScreen';

const screenTest = setUpScreenTests();

describe('Icons', () => {
  test('a card opens its group', () => {
    const navigation = createTestNavigation();
    screenTest.render(<IconsScreen {...screenProps(navigation, 'Icons')} />);
    // Index 8 belongs to the last of the nine cards and arrives unchanged as the route's id.
    fireEvent.press(screen.getByTestId('icon-group-8'));
    expect(navigation.moves).toEqual([{ type: 'navigate', name: 'IconGroup', params: { id: 8 } }]);
    expect(screenTest.fakes.haptics.impulses).toEqual([]);
  });

  test('the nine groups are shown in order', () => {
    screenTest.render(<IconsScreen {...screenProps(createTestNavigation(), 'Icons')} />);
    expect(screen.getByTestId('icon-group-0')).toHaveTextContent('Food & Drinks');
    expect(screen.getByTestId('icon-group-7')).toHaveTextContent('Religion');
    // The indices run from 0 to 8, so a card with index 9 would mean a tenth group.
    expect(screen.queryByTestId('icon-group-9')).toBeNull();
  });

  test('the icon request opens a mail link with its texts encoded', () => {
    screenTest.render(<IconsScreen {...screenProps(createTestNavigation(), 'Icons')} />);
    fireEvent.press(screen.getByTestId('icons-request'));
    // The raw link is compared first: each space of the body has to be %20 and the closing colon
    // %3A.
    expect(screenTest.fakes.linking.opened).toEqual([
      'mailto:icons@quillory.app?cc=&subject=Icon-Idea&body=Describe%20the%20Icon%20you%20would%20like%20to%20be%20added%20in%20Quillory%3A',
    ]);
    // The composer decodes it back to the text of the link.
    expect(decodeURIComponent(screenTest.fakes.linking.opened[0])).toBe(
      'mailto:icons@quillory.app?cc=&subject=Icon-Idea&body=Describe the Icon you would like to be added in Quillory:',
    );
  });

  test('a link nothing can open is dropped quietly', () => {
    // Set before the press, so the opening that the press triggers is the one that fails.
    screenTest.fakes.linking.failAll();
    screenTest.render(<IconsScreen {...screenProps(createTestNavigation(), 'Icons')} />);
    expect(() => fireEvent.press(screen.getByTestId('icons-request'))).not.toThrow();
  });

  test('close returns to the editor with a light impulse', () => {
    const navigation = createTestNavigation();
    screenTest.render(<IconsScreen {...screenProps(navigation, 'Icons')} />);
    fireEvent.press(screen.getByTestId('icons-close'));
    // Undefined params mean that no picked icon reaches the editor.
    expect(navigation.moves).toEqual([
      { type: 'navigate', name: 'CreateHabit', params: undefined },
    ]);
    expect(screenTest.fakes.haptics.impulses).toEqual(['impactLight']);
  });
});

describe('IconGroup', () => {
  test('a tap returns to the editor with the stored name, without an impulse', () => {
    const navigation = createTestNavigation();
    screenTest.render(<IconGroupScreen {...screenProps(navigation, 'IconGroup', { id: 5 })} />);
    // The stored name serves as test ID and as param, so the spelling here has to equal the one in
    // the icon data.
    fireEvent.press(screen.getByTestId('icon-cacuts'));
    expect(navigation.moves).toEqual([
      { type: 'navigate', name: 'CreateHabit', params: { pickedIcon: 'cacuts' } },
    ]);
    expect(screenTest.fakes.haptics.impulses).toEqual([]);
  });

  test('close goes back one screen with a light impulse', () => {
    const navigation = createTestNavigation();
    screenTest.render(<IconGroupScreen {...screenProps(navigation, 'IconGroup', { id: 1 })} />);
    fireEvent.press(screen.getByTestId('icon-group-close'));
    // One step back to the group list, whereas the list's own close control navigates to the
    // editor by name.
    expect(navigation.moves).toEqual([{ type: 'goBack' }]);
    expect(screenTest.fakes.haptics.impulses).toEqual(['impactLight']);
  });

  test('without an id it shows the food group', () => {
    // The route carries no params here, so the id falls back to 0, the first group.
    screenTest.render(<IconGroupScreen {...screenProps(createTestNavigation(), 'IconGroup')} />);
    expect(screen.getByText('Food & Drinks')).toBeTruthy();
    expect(screen.getByTestId('icon-cup')).toBeTruthy();
  });

  // The empty cells fill up the last row: 17 icons take 6 rows with 18 places, which leaves 1
  // empty, and 7 icons take 3 rows with 9 places, which leaves 2.
  test.each([
    [0, 'food', 9, 0],
    [1, 'activities', 17, 1],
    [2, 'lifestyle', 15, 0],
    [3, 'sports', 5, 1],
    [4, 'education', 7, 2],
    [5, 'household', 8, 1],
    [6, 'hygiene', 7, 2],
    [7, 'religion', 8, 1],
    [8, 'nature', 6, 0],
  ])('group %i (%s): %i icons in rows of three, %i empty cells', (id, _name, icons, empty) => {
    screenTest.render(
      <IconGroupScreen {...screenProps(createTestNavigation(), 'IconGroup', { id })} />,
    );
    const grid = screen.getByTestId('icon-grid');
    // Looks at the children passed to each row element, so icons and empty cells count alike. The
    // cast describes just the part of the test instance that is read.
    const rows = grid.children as unknown as { props: { children: unknown[] } }[];
    expect(rows).toHaveLength(Math.ceil(icons / 3));
    rows.forEach((row) => expect(row.props.children).toHaveLength(3));
    expect(screen.queryAllByTestId('icon-empty-cell')).toHaveLength(empty);
    // The lookahead leaves out the empty cells, the grid and the close control, whose IDs also
    // begin with "icon-". An icon whose name began with one of those three words would be left out
    // too.
    expect(screen.queryAllByTestId(/^icon-(?!empty|grid|group)/)).toHaveLength(icons);
  });
});
