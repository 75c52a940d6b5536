/*
 * Exercises the wrapper that onDemandScreen puts around a fetch: what it draws while the code is
 * on its way, after a failure and after arrival, and what makes it ask again. Each test supplies
 * its own fetch, either a promise it settles by hand, a rejection, or a mock that fails once and
 * then succeeds. The empty async act calls let settled promises reach the drawn tree before
 * anything is checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { installFakes, type Fakes } from '../platform/testing';
import { onDemandScreen } from './lazyScreen';

function Shown({ label }: { label: string }) {
  return <Text>{label}</Text>;
}

/** Just enough of a route's navigation: focus listeners to fire, and a way back. */
function fakeNavigation() {
  // A set, so that a listener can be taken out by identity.
  const focus = new Set<() => void>();
  return {
    addListener: (_event: 'focus', listener: () => void) => {
      focus.add(listener);
      // The wrapper returns this function from its effect, so React calls it as the cleanup and an
      // unmounted screen stops hearing focus.
      return () => focus.delete(listener);
    },
    goBack: jest.fn(),
    focus: () => focus.forEach((listener) => listener()),
  };
}

let fakes: Fakes;
beforeEach(() => {
  fakes = installFakes();
});

describe('a screen fetched on demand', () => {
  it('shows an empty view that lets taps through until its code is in, then the screen', async () => {
    let arrive: (screen: typeof Shown) => void = () => {};
    // The promise's executor runs only when the wrapper calls the fetch, so arrive stays a no-op
    // until the screen has been rendered. Calling it earlier would leave the promise pending for
    // good.
    const Screen = onDemandScreen('Shown', () => new Promise((resolve) => (arrive = resolve)));
    render(<Screen label="ready" />);
    expect(screen.getByTestId('screen-pending').props.pointerEvents).toBe('none');
    await act(async () => arrive(Shown));
    expect(screen.getByText('ready')).toBeTruthy();
    expect(screen.queryByTestId('screen-pending')).toBeNull();
  });

  it('shows a card on its way as its sheet with a close control, then the screen', async () => {
    let arrive: (screen: typeof Shown) => void = () => {};
    const Screen = onDemandScreen('Shown', () => new Promise((resolve) => (arrive = resolve)), {
      card: true,
    });
    const navigation = fakeNavigation();
    render(<Screen label="ready" navigation={navigation} />);
    // Pressed while the fetch is still pending. Since goBack is a mock, the screen stays mounted
    // and can still receive its code below.
    fireEvent.press(screen.getByTestId('screen-waiting-close'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    await act(async () => arrive(Shown));
    expect(screen.getByText('ready')).toBeTruthy();
    expect(screen.queryByTestId('screen-waiting')).toBeNull();
  });

  it('draws at once when fetched before it is shown, and fetches only once', async () => {
    const fetchScreen = jest.fn(() => Promise.resolve(Shown));
    const Screen = onDemandScreen('Shown', fetchScreen);
    await Screen.load();
    await Screen.load();
    // No act follows this render: the text has to be there in the very first draw, without the
    // pending view in between.
    render(<Screen label="at once" />);
    expect(screen.getByText('at once')).toBeTruthy();
    expect(fetchScreen).toHaveBeenCalledTimes(1);
  });

  // A screen whose code did not arrive says so, and takes its content in
  // place (no remount) once a later try brings it.
  it.each<[string, (navigation: ReturnType<typeof fakeNavigation>) => void]>([
    ['its route comes into focus again', (navigation) => navigation.focus()],
    ['the connection comes back', () => fakes.connectivity.comeOnline()],
    ['the button is pressed', () => fireEvent.press(screen.getByTestId('screen-missing-retry'))],
  ])('tries again when %s', async (_when, tryAgain) => {
    // The first call rejects and later ones resolve, so the screen can only appear through a
    // second fetch.
    const fetchScreen = jest
      .fn<Promise<typeof Shown>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Shown);
    const Screen = onDemandScreen('Shown', fetchScreen);
    const navigation = fakeNavigation();
    render(<Screen label="second try" navigation={navigation} />);
    await act(async () => {});
    expect(
      screen.getByText(
        "This part of the app hasn't arrived yet. Check your connection and try again.",
      ),
    ).toBeTruthy();
    await act(async () => tryAgain(navigation));
    expect(screen.getByText('second try')).toBeTruthy();
    expect(screen.queryByTestId('screen-missing')).toBeNull();
    // The failed fetch plus one retry; a trigger that asked twice would make it three.
    expect(fetchScreen).toHaveBeenCalledTimes(2);
  });

  it.each([
    [true, 'offers to close a card'],
    [false, 'offers no close on a tab'],
  ])('while missing, %s', async (card) => {
    const Screen = onDemandScreen('Shown', () => Promise.reject(new Error('offline')), { card });
    // goBack is present in both cases, so the card option alone decides whether the close control
    // is offered.
    const navigation = fakeNavigation();
    render(<Screen label="never" navigation={navigation} />);
    await act(async () => {});
    const close = screen.queryByTestId('screen-missing-close');
    expect(close !== null).toBe(card);
    if (close) fireEvent.press(close);
    expect(navigation.goBack).toHaveBeenCalledTimes(card ? 1 : 0);
  });

  it('asks again at its next showing when the fetch failed', async () => {
    const fetchScreen = jest
      .fn<Promise<typeof Shown>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Shown);
    const Screen = onDemandScreen('Shown', fetchScreen);
    const first = render(<Screen label="second try" />);
    await act(async () => {});
    expect(screen.getByTestId('screen-missing')).toBeTruthy();
    first.unmount();
    // The same Screen is rendered again, so it shares the failed load with the first showing. No
    // navigation is passed, which leaves mounting as the only thing that can ask again.
    render(<Screen label="second try" />);
    await act(async () => {});
    expect(screen.getByText('second try')).toBeTruthy();
    expect(fetchScreen).toHaveBeenCalledTimes(2);
  });
});
