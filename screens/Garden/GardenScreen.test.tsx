/*
 * Mounts the garden screen on the stores and fakes of a fresh fixture and checks what it draws,
 * asks and records. A case usually seeds the stores through `seed`, mounts with `openGarden`, then
 * reads elements by test id or looks at what the fakes took down. The helpers read the shared
 * `stores` and `navigation` bindings when called, so they follow the replacement made before each
 * test. The expected texts are written out in full, which ties these cases to the wording as well
 * as to the stage arithmetic.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { defaultIconSize } from '../../components/Icon';
import { Info } from '../../components/UiIcons';
import { withPlayOnFocus } from '../../components/withPlayOnFocus';
import {
  freshScreenFixture,
  makeHabit,
  makePlant,
  renderWithStores,
} from '../testing/screenFixture';
import { screenProps } from '../testing/testNavigation';
import { GardenScreen } from './GardenScreen';

/**
 * The first fixture gives the three bindings their types; the tests themselves run on the one
 * assigned in `beforeEach`.
 */
let { fakes, stores, navigation } = freshScreenFixture();
beforeEach(() => {
  // The outer parentheses are needed: a statement that opens with a brace would be parsed as a
  // block, not as destructuring.
  ({ fakes, stores, navigation } = freshScreenFixture());
});

/**
 * Wrapped once at module level, because a wrapper created per render would be a new component type
 * to React and would remount the screen.
 */
const Garden = withPlayOnFocus(GardenScreen);

/** Habits unless told otherwise, and the current plant at `stage` (none for null). */
function seed({ stage, habits = 1 }: { stage: number | null; habits?: number }) {
  // One action groups both writes, so observers react after the habits and the plant are both in
  // place.
  runInAction(() => {
    // Ids run from 1, and `habits: 0` gives an empty list, which is what brings up the empty
    // state.
    stores.HabitsStore.habits = Array.from({ length: habits }, (_, i) => makeHabit({ id: i + 1 }));
    if (stage !== null) stores.PlantsStore.plants = [makePlant(stage)];
  });
}

async function openGarden() {
  renderWithStores(stores, <Garden {...screenProps(navigation, 'Garden')} />);
  // The empty async `act` lets promises and effects left over from mounting settle before a test
  // queries the tree.
  await act(async () => {});
}

/**
 * A function, not a stored pair, so a second call after a store change reads the redrawn texts.
 * The order is progress, then age.
 */
const texts = () => [
  screen.getByTestId('garden-progress').props.children,
  screen.getByTestId('garden-age').props.children,
];

describe('the face', () => {
  // The row with a plant at stage 30 shows that missing habits win over an existing plant: neither
  // the plant nor the button for a new one is drawn.
  it.each([
    ['without plants', null],
    ['with a plant', 30],
  ])('without habits the empty state, %s', async (_, stage) => {
    seed({ stage, habits: 0 });
    await openGarden();
    expect(screen.getByTestId('garden-empty')).toBeTruthy();
    expect(screen.getByText('Create your first habit')).toBeTruthy();
    expect(screen.getByText('to start growing your plant!')).toBeTruthy();
    expect(screen.queryByTestId('plant')).toBeNull();
    expect(screen.queryByTestId('garden-grow-new')).toBeNull();
  });

  it('with habits, the plant on the garden gradient', async () => {
    seed({ stage: 3 });
    await openGarden();
    expect(screen.getByTestId('garden-gradient').props.colors).toEqual(['#ffd483', '#ffa866']);
    // The number in the animation's id is not the stage: stage 3 is drawn by `plant-animation-2`.
    expect(screen.getByTestId('plant-animation-2')).toBeTruthy();
  });

  it("draws the info tab's sign in an icon box of the kit's default side", async () => {
    seed({ stage: 3 });
    await openGarden();
    // The screen gives `Info` no size of its own, so the width and height found here come from the
    // `Icon` around it.
    const sign = within(screen.getByTestId('garden-info')).UNSAFE_getByType(Info);
    expect(sign.props).toMatchObject({ width: defaultIconSize, height: defaultIconSize });
  });
});

describe('the progress and age texts', () => {
  // The rows sit on the edges of the wording. Stage 27 with 9 days left points at 36, stage 42
  // with 24 left at 66, and from 66 on no milestone remains. A distance of 1 has its own sentence
  // without a number, as at stages 1, 3 and 65. The age reads "one day" for no plant, stage 0 and
  // stage 1, and counts from 2 upwards.
  it.each([
    [
      'no plant',
      null,
      'Complete your first habit to start growing your plant!',
      'Your plant is one day old.',
    ],
    [
      'a new plant',
      0,
      'Complete your first habit to start growing your plant!',
      'Your plant is one day old.',
    ],
    [
      'stage 1',
      1,
      'Complete one of your habits for one more day to grow your plant!',
      'Your plant is one day old.',
    ],
    [
      'stage 2',
      2,
      'Complete one of your habits for 2 more days to grow your plant!',
      'Your plant is 2 days old.',
    ],
    [
      'stage 3',
      3,
      'Complete one of your habits for one more day to grow your plant!',
      'Your plant is 3 days old.',
    ],
    [
      'stage 27',
      27,
      'Complete one of your habits for 9 more days to grow your plant!',
      'Your plant is 27 days old.',
    ],
    [
      'stage 42',
      42,
      'Complete one of your habits for 24 more days to grow your plant!',
      'Your plant is 42 days old.',
    ],
    [
      'stage 65',
      65,
      'Complete one of your habits for one more day to grow your plant!',
      'Your plant is 65 days old.',
    ],
    ['stage 66', 66, 'Your plant is fully grown!', 'Your plant is 66 days old.'],
    ['stage 70', 70, 'Your plant is fully grown!', 'Your plant is 70 days old.'],
  ])('%s', async (_, stage, progress, age) => {
    seed({ stage });
    await openGarden();
    expect(texts()).toEqual([progress, age]);
  });

  it('redraw when the plant grows', async () => {
    seed({ stage: 26 });
    await openGarden();
    // The stage is changed on the plant already in the store, without mounting again, so the new
    // texts can come only from the screen observing `growthStage`.
    act(() => {
      runInAction(() => {
        stores.PlantsStore.plants[0].growthStage = 27;
      });
    });
    expect(texts()).toEqual([
      'Complete one of your habits for 9 more days to grow your plant!',
      'Your plant is 27 days old.',
    ]);
  });
});

describe('the pot', () => {
  // The drawn pot's id is part of the test id, so 'golden' must show up as `garden-pot-default`.
  it.each([
    ['the selected pot', 'purple', 'purple'],
    ['a pot the catalogue does not hold as the default pot', 'golden', 'default'],
  ])('draws %s', async (_, selected, shown) => {
    seed({ stage: 5 });
    runInAction(() => {
      stores.PlantsStore.selectedPot = selected;
    });
    await openGarden();
    expect(screen.getByTestId(`garden-pot-${shown}`)).toBeTruthy();
  });

  it('without a plant, the pot alone on its shelf', async () => {
    seed({ stage: null });
    await openGarden();
    expect(screen.getByTestId('plant-shelf')).toBeTruthy();
    // With no plant there is no animation, hence no player mounted.
    expect(fakes.player.mounted).toHaveLength(0);
  });
});

describe('"Grow a new plant"', () => {
  it('asks first; confirming starts a new plant at stage 0', async () => {
    seed({ stage: 30 });
    await openGarden();
    fireEvent.press(screen.getByTestId('garden-grow-new'));
    const shown = fakes.alert.last!;
    // The buttons are matched in part, since the confirming one also carries its `onPress`.
    expect(shown).toEqual({
      title: 'Grow a new plant',
      message: 'Are you sure you want to grow a new plant? You cannot undo that action.',
      buttons: [
        expect.objectContaining({ text: 'Grow new plant' }),
        expect.objectContaining({ text: 'Cancel', style: 'cancel' }),
      ],
    });
    // Pressing runs `createNewPlant`, which changes stores the mounted screen observes, so it has
    // to happen inside `act`.
    act(() => fakes.alert.press('Grow new plant'));
    expect(fakes.analytics.eventNames()).toEqual(['create_new_plant']);
    // The old plant stays in the list at stage 30 and loses its selection; the new one is added
    // behind it.
    expect(stores.PlantsStore.plants.map((plant) => [plant.growthStage, plant.selected])).toEqual([
      [30, false],
      [0, true],
    ]);
    // The texts follow the selected plant, now at stage 0, and no longer the one at 30.
    expect(texts()).toEqual([
      'Complete your first habit to start growing your plant!',
      'Your plant is one day old.',
    ]);
    // A plant at stage 0 has no animation yet, so the player of the old plant is gone and none
    // replaces it.
    expect(fakes.player.mounted).toHaveLength(0);
  });

  it('is offered without a plant too; cancel changes nothing and logs nothing', async () => {
    seed({ stage: null });
    await openGarden();
    fireEvent.press(screen.getByTestId('garden-grow-new'));
    act(() => fakes.alert.press('Cancel'));
    expect(stores.PlantsStore.plants).toEqual([]);
    expect(fakes.analytics.events).toEqual([]);
  });
});

it('plays the plant on focus and back from the background, and stays still once blurred', async () => {
  seed({ stage: 12 });
  await openGarden();
  // Taken before any focus event, so that `calls` can be seen empty first: mounting alone does not
  // start the animation.
  const [player] = fakes.player.mounted;
  const backFromTheBackground = () =>
    act(() => {
      fakes.appState.set('background');
      fakes.appState.set('active');
    });
  expect(player.calls).toEqual([]);
  act(() => navigation.emit('focus'));
  backFromTheBackground();
  // One 'play' is for the focus, the other for the return from the background.
  expect(player.calls).toEqual(['play', 'play']);
  act(() => navigation.emit('blur'));
  backFromTheBackground();
  // Blur adds the 'reset'. The second round trip through the background adds nothing, because the
  // screen is no longer focused.
  expect(player.calls).toEqual(['play', 'play', 'reset']);
});
