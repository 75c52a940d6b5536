/*
 * Follows a set's pictures from the first empty box to the drawn SVG, with small made-up sets in
 * place of the real art. `SvgXml` nodes are counted to tell an empty box from a picture, and calls
 * of `fetchArt` to tell how often a set was asked for. The tests control when the fetch settles
 * and, in the last one, when a frame counts as shown.
 */
import { act, render } from '@testing-library/react-native';
import { SvgXml } from 'react-native-svg';

import { frame } from '../platform/firstFrame';
import { iconSet } from './iconSet';

const art = { default: { Dot: '<svg viewBox="0 0 2 2"><circle cx="1" cy="1" r="1"/></svg>' } };

// Frames that reach the screen only when the test lets them.
const heldFrames: (() => void)[] = [];
afterEach(() => {
  frame.reset();
  heldFrames.length = 0;
});

describe('icon pictures fetched per set', () => {
  it('draws nothing until the set is in, then its picture, fetching the set once', async () => {
    // Does nothing until `fetchArt` has run and put its `resolve` here, so the fetch must have
    // begun before `arrive(art)` below.
    let arrive: (loaded: typeof art) => void = () => {};
    const fetchArt = jest.fn(() => new Promise<typeof art>((resolve) => (arrive = resolve)));
    const set = iconSet(fetchArt, [['dot', 'Dot']] as const);
    const Dot = set.icons[0].component;
    const view = render(
      <>
        <Dot width={20} />
        <Dot width={30} />
      </>,
    );
    expect(view.UNSAFE_queryAllByType(SvgXml)).toHaveLength(0);
    await act(async () => arrive(art));
    const drawn = view.UNSAFE_queryAllByType(SvgXml);
    expect(drawn.map((node) => node.props.width)).toEqual([20, 30]);
    expect(drawn[0].props.xml).toBe(art.default.Dot);
    expect(fetchArt).toHaveBeenCalledTimes(1);
  });

  it('tries a set that failed to arrive again when it is next drawn', async () => {
    const fetchArt = jest
      .fn<Promise<typeof art>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(art);
    const set = iconSet(fetchArt, [['dot', 'Dot']] as const);
    const Dot = set.drawings.Dot;
    const first = render(<Dot />);
    // An empty async `act` lets the pending promises and the updates they cause finish.
    await act(async () => {});
    expect(first.UNSAFE_queryAllByType(SvgXml)).toHaveLength(0);
    // Asking again is tied to a new showing, so the second try needs a fresh mount.
    first.unmount();
    const second = render(<Dot />);
    await act(async () => {});
    expect(second.UNSAFE_queryAllByType(SvgXml)).toHaveLength(1);
    expect(fetchArt).toHaveBeenCalledTimes(2);
  });

  it('asks for a set once the frame with its empty box is up; a set already in draws at once', async () => {
    const fetchArt = jest.fn(() => Promise.resolve(art));
    const set = iconSet(fetchArt, [['dot', 'Dot']] as const);
    const Dot = set.drawings.Dot;
    frame.use({
      after: (run) => {
        heldFrames.push(run);
        return () => {};
      },
    });
    const first = render(<Dot />);
    await act(async () => {});
    expect(fetchArt).not.toHaveBeenCalled();
    // `splice(0)` empties the list before running its entries, so the last check can tell that the
    // second box asked for no frame.
    await act(async () => heldFrames.splice(0).forEach((run) => run()));
    expect(fetchArt).toHaveBeenCalledTimes(1);
    expect(first.UNSAFE_queryAllByType(SvgXml)).toHaveLength(1);
    // With the set in, a new box draws its picture in its first frame.
    const second = render(<Dot />);
    expect(second.UNSAFE_queryAllByType(SvgXml)).toHaveLength(1);
    expect(heldFrames).toHaveLength(0);
  });
});
