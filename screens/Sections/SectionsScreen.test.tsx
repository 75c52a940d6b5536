/*
 * Renders SectionsScreen on fresh stores, fakes and a recording navigation, and checks the
 * catalogue's texts, what a card press causes and when the only-English notice shows.
 * openCatalogue has to run first, since card searches what is on the screen. Presses are then read
 * back from fakes.analytics.events and navigation.moves, both in press order. A test that changes
 * a fake, such as the device languages, does so before it opens the catalogue.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { getLession } from '../../lessons/registry';
import { freshScreenFixture, renderWithStores } from '../testing/screenFixture';
import { screenProps } from '../testing/testNavigation';
import { SectionsScreen } from './SectionsScreen';

/**
 * This call gives the three variables their types; beforeEach replaces the values, so no press or
 * event of one test reaches the next.
 */
let { fakes, stores, navigation } = freshScreenFixture();

// The round brackets are needed: a statement that starts with a brace would be read as a block,
// not as an assignment.
beforeEach(() => {
  ({ fakes, stores, navigation } = freshScreenFixture());
});

async function openCatalogue() {
  renderWithStores(stores, <SectionsScreen {...screenProps(navigation, 'Sections')} />);
  // The empty async act lets the promises started on mount settle, and their updates land, before
  // a test looks at the screen.
  await act(async () => {});
}

/**
 * Both chapters number their cards from 1, so "lession-card-1" exists twice. Searching inside the
 * chapter's section first keeps getByTestId from failing on two matches.
 */
const card = (chapterId: number, lessionId: number) =>
  within(screen.getByTestId(`lession-section-${chapterId}`)).getByTestId(
    `lession-card-${lessionId}`,
  );

test('lists both chapters with their five cards in catalogue order', async () => {
  await openCatalogue();
  expect(screen.getByText('The science behind habits')).toBeTruthy();
  expect(screen.getByText('The power of small changes')).toBeTruthy();
  // Gives two lists of five labels, each found by number: chapter 2, lesson 3 must read
  // "Systemize".
  const titles = [1, 2].map((chapterId) =>
    [1, 2, 3, 4, 5].map((lessionId) => card(chapterId, lessionId).props.accessibilityLabel),
  );
  expect(titles).toEqual([
    [
      'Introduction',
      'Understanding habits',
      'Why we need habits',
      'Habit loop',
      'Challenges along the way',
    ],
    ['Introduction', 'Recognize', 'Systemize', 'Focus', 'Grow'],
  ]);
  // One card has the number 5 as its minutes and the other the text "2-5"; both end in the same
  // wording.
  expect(within(card(1, 2)).getByText('5 min read')).toBeTruthy();
  expect(within(card(2, 1)).getByText('2-5 min read')).toBeTruthy();
  const description = within(card(1, 1)).getByText(/^Learn about how this course/);
  expect(description.props).toMatchObject({ numberOfLines: 2, ellipsizeMode: 'tail' });
  expect(screen.getByText('More lessons are coming soon!')).toBeTruthy();
});

test('a card logs which lesson it opens and pushes the reader on it', async () => {
  await openCatalogue();
  fireEvent.press(card(2, 3));
  fireEvent.press(card(1, 1));
  fireEvent.press(card(2, 1));
  expect(fakes.analytics.events).toEqual([
    { name: 'open_lession', params: { chapterId: 2, lessionId: 3 } },
    { name: 'open_lession', params: { chapterId: 1, lessionId: 1 } },
    { name: 'open_lession', params: { chapterId: 2, lessionId: 1 } },
  ]);
  // The cast to never lets the recorded params be passed to getLession whatever parameter type it
  // declares.
  const opened = navigation.moves.map((move) => move.params as never);
  expect(navigation.moves.map((move) => [move.type, move.name])).toEqual([
    ['push', 'Lession'],
    ['push', 'Lession'],
    ['push', 'Lession'],
  ]);
  expect(opened[0]).toEqual({ chapterId: 2, lessionId: 3 });
  // The two introductions are two different lessons.
  expect(getLession(opened[1])).not.toBe(getLession(opened[2]));
  // The presses log events only; the screen itself reports no screen view.
  expect(fakes.analytics.screens).toEqual([]);
});

// English in second place is enough to hide the notice, as nl-NL followed by en-GB shows.
test.each([
  [['de-DE'], true],
  [['nl-NL', 'en-GB'], false],
  [['en-US'], false],
])('with device languages %j the only-English notice shows: %p', async (preferred, shown) => {
  fakes.languages.preferred = preferred;
  await openCatalogue();
  expect(screen.queryByTestId('lessons-only-english') !== null).toBe(shown);
  // The card still opens its lesson in all three cases, so the notice blocks nothing.
  fireEvent.press(card(1, 4));
  expect(navigation.moves).toHaveLength(1);
});
