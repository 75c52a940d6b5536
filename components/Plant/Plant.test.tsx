/*
 * Draws the plant at chosen stages and checks which growth animation its player holds, what stands
 * in for a missing plant, and how the player's handle reaches the caller. Fake platform services
 * are put in before each test, and their list of mounted players shows what is on the screen. The
 * animation hook is wrapped so that a test can delay its result through one shared promise. That
 * promise has to be set before the first render, and it is cleared before each test so that a
 * delay never leaks into the next one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { plantAnimations } from '../../animations/plant';
import { installFakes, type Fakes } from '../../platform/testing';
import { ChristmasPot, DefaultPot } from '../pots';
import { Plant, type PlantProps } from './Plant';

// The animations load on demand; a test may hold them back until it lets them arrive.
let mockArrival: Promise<void> | null = null;
// Jest moves this call above the imports, so the factory fetches React and the real module by
// itself. It may refer to the shared promise only because that variable's name starts with `mock`.
jest.mock('./plantAnimationSet', () => {
  const actual = jest.requireActual('./plantAnimationSet');
  const { useEffect, useState } = jest.requireActual('react');
  return {
    ...actual,
    usePlantAnimations(wanted: boolean) {
      // The real hook runs at every render, even while the result is held back, so loading starts
      // as usual and the order of hooks stays the same.
      const animations = actual.usePlantAnimations(wanted);
      // Read at mount only: with no promise set the wrapper counts as arrived from the first
      // render and passes the real hook's result straight through.
      const [arrived, setArrived] = useState(mockArrival === null);
      useEffect(() => {
        mockArrival?.then(() => setArrived(true));
      }, []);
      return arrived ? animations : null;
    },
  };
});

let fakes: Fakes;
beforeEach(() => {
  fakes = installFakes();
  mockArrival = null;
});

/** Draws the plant and lets the growth animations arrive. */
async function drawPlant(props: Partial<PlantProps> = {}) {
  const onAnimationElement = jest.fn();
  const all: PlantProps = {
    planted: true,
    growthStage: 1,
    Pot: DefaultPot,
    onAnimationElement,
    ...props,
  };
  const view = render(<Plant {...all} />);
  // The animations come through a dynamic import, so an empty async `act` lets the pending
  // promises settle and the resulting redraw finish before anything is checked.
  await act(async () => {});
  return { onAnimationElement, view, all };
}

/**
 * Gives the animation's number counted from 1, or null with no player mounted. A player whose
 * source is not in the table gives 0, as `indexOf` returns -1, so an animation that has not
 * arrived cannot pass for a real one.
 */
const shownAnimation = () => {
  const players = fakes.player.mounted;
  expect(players.length).toBeLessThanOrEqual(1);
  return players.length === 0
    ? null
    : plantAnimations.indexOf(players[0].props.source as never) + 1;
};

const handle = expect.objectContaining({ play: expect.any(Function), reset: expect.any(Function) });

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

// The rows sit mostly on the edges of the bands. Stage 41 is below 42 but not below 27, the ninth
// start, so it shows animation 9; stage 42 shows 10. Stage 500 stays at 11 because the last band
// has no end.
describe('the growth animation by stage', () => {
  it.each([
    [1, 1],
    [2, 2],
    [3, 2],
    [4, 3],
    [5, 3],
    [6, 4],
    [8, 4],
    [9, 5],
    [12, 5],
    [13, 6],
    [16, 6],
    [17, 7],
    [21, 7],
    [22, 8],
    [26, 8],
    [27, 9],
    [36, 9],
    [41, 9],
    [42, 10],
    [65, 10],
    [66, 11],
    [500, 11],
  ])('stage %d shows animation %d, looping and still until played', async (stage, animation) => {
    const { onAnimationElement } = await drawPlant({ growthStage: stage });
    expect(shownAnimation()).toBe(animation);
    expect(screen.getByTestId(`plant-animation-${animation}`)).toBeTruthy();
    const [player] = fakes.player.mounted;
    expect(player.props.loop).toBe(true);
    expect(player.props.autoPlay).toBe(false);
    expect(player.calls).toEqual([]);
    expect(onAnimationElement).toHaveBeenLastCalledWith(handle);
  });

  // Two ways to no animation: without a plant the stage is never looked up, so 12 changes nothing,
  // and stage 0 lies below the first band's start of 1.
  it.each([
    ['no plant, at any stage', false, 12],
    ['a new plant that has not grown yet', true, 0],
  ])('%s: only the shelf, in the middle of the box, and no handle', async (_, planted, stage) => {
    const { onAnimationElement } = await drawPlant({ planted, growthStage: stage });
    expect(fakes.player.mounted).toHaveLength(0);
    expect(screen.queryByTestId('plant-growth')).toBeNull();
    expect(onAnimationElement).not.toHaveBeenCalled();
    expect(flat('plant')).toEqual(
      expect.objectContaining({ aspectRatio: 0.568, justifyContent: 'center' }),
    );
    expect(flat('plant-shelf')).toEqual(
      expect.objectContaining({ width: '100%', aspectRatio: 1.6 }),
    );
  });

  it('keeps no room for a plant of stage 0, and none at all without a plant', async () => {
    await drawPlant({ planted: true, growthStage: 0 });
    expect(flat('plant-placeholder')).toEqual({ width: 0, height: 0 });
    screen.unmount();
    await drawPlant({ planted: false, growthStage: 0 });
    expect(screen.queryByTestId('plant-placeholder')).toBeNull();
  });
});

describe('the handle the showing screen plays', () => {
  it('plays and resets the animation through the handle it gave', async () => {
    const { onAnimationElement } = await drawPlant({ growthStage: 5 });
    const handle = onAnimationElement.mock.lastCall[0];
    act(() => handle.play());
    act(() => handle.reset());
    expect(fakes.player.mounted[0].calls).toEqual(['play', 'reset']);
  });

  it('hands over the player at once and asks for a play before the animations arrive', async () => {
    let arrive!: () => void;
    // A promise runs its executor at once, so `arrive` is assigned before it is called further
    // down.
    mockArrival = new Promise<void>((resolve) => (arrive = resolve));
    const onAnimationElement = jest.fn();
    render(
      <Plant planted growthStage={9} Pot={DefaultPot} onAnimationElement={onAnimationElement} />,
    );
    await act(async () => {});
    // An empty player stands in the animation's place while it loads.
    const [player] = fakes.player.mounted;
    expect(player.props.source).toBeUndefined();
    act(() => onAnimationElement.mock.lastCall[0].play());
    await act(async () => arrive());
    expect(fakes.player.instances).toEqual([player]);
    // Stage 9 opens the fifth band, which is index 4 of the table.
    expect(player.props.source).toBe(plantAnimations[4]);
    expect(player.calls).toEqual(['play']);
  });

  it('a new band hands the same player the next animation', async () => {
    const { onAnimationElement, view, all } = await drawPlant({ growthStage: 8 });
    const [player] = fakes.player.mounted;
    act(() => onAnimationElement.mock.lastCall[0].play());
    // Stage 8 is the last of band 4 and stage 9 the first of band 5. The player keeps its place in
    // the tree, so only its source and test id change.
    view.rerender(<Plant {...all} growthStage={9} />);
    expect(shownAnimation()).toBe(5);
    expect(screen.getByTestId('plant-animation-5')).toBeTruthy();
    expect(fakes.player.instances).toEqual([player]);
    expect(player.calls).toEqual(['play']);
    expect(onAnimationElement).toHaveBeenLastCalledWith(handle);
  });

  it('takes the handle back when the plant goes back to stage 0', async () => {
    const { onAnimationElement, view, all } = await drawPlant({ growthStage: 40 });
    // Stage 0 takes the player out of the tree, and React then calls its ref callback with null.
    view.rerender(<Plant {...all} growthStage={0} />);
    expect(onAnimationElement).toHaveBeenLastCalledWith(null);
    expect(fakes.player.mounted).toHaveLength(0);
  });
});

it('changing only the pot swaps the shelf and keeps the animation', async () => {
  const { view, all } = await drawPlant({ growthStage: 27 });
  const before = fakes.player.mounted[0];
  // The shelf's box has a single child, so the type of that element is the drawing component
  // itself.
  const shelfOf = () => screen.getByTestId('plant-shelf').props.children.type;
  expect(shelfOf()).toBe(DefaultPot.Shelf);
  view.rerender(<Plant {...all} Pot={ChristmasPot} />);
  expect(shelfOf()).toBe(ChristmasPot.Shelf);
  expect(fakes.player.mounted).toEqual([before]);
  expect(before.props.source).toBe(plantAnimations[8]);
});
