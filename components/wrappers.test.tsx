/*
 * Tests both wrappers without a navigator: a hand-made navigation handle keeps listeners by event
 * name, and each test emits focus, blur and slide events in the order it needs. That makes room
 * for cases such as a slide that never ends or a player that arrives after the focus. Results are
 * read from the platform fakes: the calls recorded on each player, a clock advanced by the
 * millisecond and an app state set by hand. Listener counts show what is left after a wrapper is
 * removed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { appState } from '../platform/appState';
import { clock } from '../platform/clock';
import { player, AnimationPlayer } from '../platform/player';
import type { FakeAppState, FakeClock, FakePlayer } from '../platform/testing';
import type { ScreenNavigation } from './focusEvents';
import { ArrivedLate } from './arrivedLate';
import { withPlayOnFocus, type PlayOnFocusProps } from './withPlayOnFocus';
import { leaveTransitionMs, withUnmountOnBlur } from './withUnmountOnBlur';

/** A navigation handle whose focus events the test fires. */
function fakeNavigation() {
  const listeners = new Map<string, Set<(event: { data?: unknown }) => void>>();
  const navigation = {
    addListener: (event: string, callback: (event: { data?: unknown }) => void) => {
      if (!listeners.has(event)) listeners.set(event, new Set());
      listeners.get(event)!.add(callback);
      return () => listeners.get(event)!.delete(callback);
    },
  };
  return {
    navigation: navigation as unknown as ScreenNavigation,
    // Runs the listeners inside act, so a state change they cause is drawn before the test goes
    // on. An event nobody listens to does nothing.
    emit: (event: 'focus' | 'blur' | 'transitionStart' | 'transitionEnd', data?: unknown) =>
      act(() => listeners.get(event)?.forEach((cb) => cb({ data }))),
    // Adds up the listeners of all events; a set that has been emptied stays in the map and counts
    // as 0.
    count: () => [...listeners.values()].reduce((sum, set) => sum + set.size, 0),
  };
}

const fakeClock = () => clock.current as FakeClock;
const fakePlayer = () => player.current as FakePlayer;
const fakeAppState = () => appState.current as FakeAppState;

describe('withUnmountOnBlur', () => {
  let builds = 0;
  function Counter({ label }: { navigation: ScreenNavigation; label: string }) {
    const [count, setCount] = useState(0);
    // The empty dependency list makes this run once per mount, so builds counts mounts and not
    // renders.
    useEffect(() => {
      builds += 1;
    }, []);
    return (
      <Pressable onPress={() => setCount(count + 1)}>
        <Text>{`${label} ${count}`}</Text>
      </Pressable>
    );
  }
  const Wrapped = withUnmountOnBlur(Counter);

  beforeEach(() => {
    builds = 0;
  });

  it('stays drawn while the next screen slides in, then comes back fresh', () => {
    const nav = fakeNavigation();
    render(<Wrapped navigation={nav.navigation} label="taps" />);
    fireEvent.press(screen.getByText('taps 0'));
    expect(screen.getByText('taps 1')).toBeTruthy();

    nav.emit('blur');
    // With leaveTransitionMs at 600, the screen is still drawn after 599 ms, and the one
    // millisecond that follows removes it.
    act(() => fakeClock().advance(leaveTransitionMs - 1));
    expect(screen.getByText('taps 1')).toBeTruthy();
    act(() => fakeClock().advance(1));
    expect(screen.queryByText(/taps/)).toBeNull();

    nav.emit('focus');
    expect(screen.getByText('taps 0')).toBeTruthy();
    // One mount at the start and one at the return of focus.
    expect(builds).toBe(2);
  });

  it('keeps the screen when focus returns before the transition ended', () => {
    const nav = fakeNavigation();
    render(<Wrapped navigation={nav.navigation} label="taps" />);
    fireEvent.press(screen.getByText('taps 0'));
    nav.emit('blur');
    nav.emit('focus');
    // The focus has cancelled the pending removal, so even 1200 ms later the same screen stands,
    // with its tap and a single build.
    act(() => fakeClock().advance(leaveTransitionMs * 2));
    expect(screen.getByText('taps 1')).toBeTruthy();
    expect(builds).toBe(1);
  });

  it('stops listening and timing when removed', () => {
    const nav = fakeNavigation();
    const { unmount } = render(<Wrapped navigation={nav.navigation} label="x" />);
    // One listener for blur and one for focus.
    expect(nav.count()).toBe(2);
    // Leaves a removal pending, so unmounting has a timer to clear as well as listeners to drop.
    nav.emit('blur');
    unmount();
    expect(nav.count()).toBe(0);
    expect(() => act(() => fakeClock().advance(leaveTransitionMs))).not.toThrow();
  });
});

describe('withPlayOnFocus', () => {
  function Animated({
    onAnimationElement,
    show = true,
  }: PlayOnFocusProps & {
    navigation: ScreenNavigation;
    show?: boolean;
  }) {
    // With show set to false no player mounts and the callback is not called; turning it on later
    // hands the player over late.
    return show ? <AnimationPlayer source={{}} ref={onAnimationElement} /> : <Text>still</Text>;
  }
  const Wrapped = withPlayOnFocus(Animated);

  // Of the three states only active makes the wrapper play, so a run adds one play at most.
  const backToForeground = () => {
    act(() => fakeAppState().set('background'));
    act(() => fakeAppState().set('inactive'));
    act(() => fakeAppState().set('active'));
  };

  // Each row holds the events sent before the app leaves and returns, then the whole list of
  // calls. In the first row one play comes from the focus and one from the return; after a blur
  // the return adds nothing.
  it.each([
    ['in focus', ['focus'], ['play', 'play']],
    ['blurred', ['focus', 'blur'], ['play', 'reset']],
    ['never focused', [], []],
    ['focused again', ['focus', 'blur', 'focus'], ['play', 'reset', 'play', 'play']],
  ] as const)(
    'on return to the foreground a screen %s plays only if in focus',
    (_, events, calls) => {
      const nav = fakeNavigation();
      render(<Wrapped navigation={nav.navigation} />);
      const [instance] = fakePlayer().instances;
      for (const event of events) nav.emit(event);
      backToForeground();
      expect(instance.calls).toEqual(calls);
    },
  );

  it('a card still sliding up when the app returns plays once, at the end of its slide', () => {
    const nav = fakeNavigation();
    render(<Wrapped navigation={nav.navigation} />);
    const [instance] = fakePlayer().instances;
    nav.emit('focus');
    nav.emit('transitionStart', { closing: false });
    // The slide has not ended, so becoming active asks for no play; the one after the reset comes
    // from the end of the slide.
    backToForeground();
    nav.emit('transitionEnd', { closing: false });
    expect(instance.calls).toEqual(['play', 'reset', 'play']);
  });

  it('a card sliding up in a stack plays once its slide is over; closing slides change nothing', () => {
    const nav = fakeNavigation();
    render(<Wrapped navigation={nav.navigation} />);
    const [instance] = fakePlayer().instances;
    nav.emit('focus');
    nav.emit('transitionStart', { closing: false });
    // The focus played at once, as no slide was known yet; the start of the slide took that play
    // back.
    expect(instance.calls).toEqual(['play', 'reset']);
    nav.emit('transitionEnd', { closing: false });
    expect(instance.calls).toEqual(['play', 'reset', 'play']);

    nav.emit('blur');
    nav.emit('focus');
    // The last play belongs to the second focus; the closing slide after it adds neither a reset
    // nor a play.
    nav.emit('transitionStart', { closing: true });
    nav.emit('transitionEnd', { closing: true });
    expect(instance.calls).toEqual(['play', 'reset', 'play', 'reset', 'play']);
  });

  it('a slide that never ends does not keep the next focus from playing', () => {
    const nav = fakeNavigation();
    render(<Wrapped navigation={nav.navigation} />);
    const [instance] = fakePlayer().instances;
    // No end follows this start, so the first focus plays nothing. The blur has to clear the
    // sliding mark, or the second focus would wait as well. The two resets come from the start of
    // the slide and from the blur.
    nav.emit('transitionStart', { closing: false });
    nav.emit('focus');
    nav.emit('blur');
    nav.emit('focus');
    expect(instance.calls).toEqual(['reset', 'reset', 'play']);
  });

  it('ignores every event while no player was handed over', () => {
    const nav = fakeNavigation();
    render(<Wrapped navigation={nav.navigation} show={false} />);
    // Without a player a focus or the end of a slide only notes that a play is wanted, and a reset
    // withdraws the note.
    expect(() => {
      nav.emit('focus');
      nav.emit('transitionStart', { closing: false });
      nav.emit('transitionEnd', { closing: false });
      nav.emit('blur');
      act(() => fakeAppState().set('background'));
      act(() => fakeAppState().set('active'));
    }).not.toThrow();
    expect(fakePlayer().calls).toEqual([]);
  });

  it.each([
    ['focus', ['play']],
    ['focus and blur', []],
  ])('a player handed over late, after %s, starts as the events left it', (events, calls) => {
    const nav = fakeNavigation();
    const view = render(<Wrapped navigation={nav.navigation} show={false} />);
    nav.emit('focus');
    // The focus left a play waiting for its player; the blur withdraws it, so the player that
    // comes next stays still.
    if (events === 'focus and blur') nav.emit('blur');
    view.rerender(<Wrapped navigation={nav.navigation} />);
    expect(fakePlayer().instances[0].calls).toEqual(calls);
  });

  it.each([
    [true, ['play']],
    [false, []],
  ])(
    'a screen drawn late (its code fetched on demand) while its route is in focus (%s) plays at once',
    (focused, expected) => {
      const nav = fakeNavigation();
      // The plain handle has no isFocused, so this copy adds one that answers with the row's
      // value. No focus event is sent: the play comes from the check the wrapper makes on
      // mounting, which needs both the ArrivedLate context and a route in focus.
      const navigation = { ...nav.navigation, isFocused: () => focused } as ScreenNavigation;
      render(
        <ArrivedLate.Provider value>
          <Wrapped navigation={navigation} />
        </ArrivedLate.Provider>,
      );
      expect(fakePlayer().instances[0].calls).toEqual(expected);
    },
  );

  it('of the screens still there, only the focused one plays on return to the foreground', () => {
    const first = fakeNavigation();
    const second = fakeNavigation();
    render(
      <>
        <Wrapped navigation={first.navigation} />
        <Wrapped navigation={second.navigation} />
      </>,
    );
    first.emit('focus');
    first.emit('blur');
    second.emit('focus');
    act(() => fakeAppState().set('background'));
    act(() => fakeAppState().set('active'));
    // The players were made in the order the screens are rendered, so a belongs to the first and b
    // to the second.
    const [a, b] = fakePlayer().instances;
    expect(a.calls).toEqual(['play', 'reset']);
    expect(b.calls).toEqual(['play', 'play']);
  });

  it('hands the other properties on and removes all its subscriptions when removed', () => {
    const nav = fakeNavigation();
    const { unmount } = render(<Wrapped navigation={nav.navigation} show={false} />);
    expect(screen.getByText('still')).toBeTruthy();
    // Focus, blur, and the start and end of the opening slide make four; the app state listener is
    // counted apart.
    expect(nav.count()).toBe(4);
    expect(fakeAppState().listenerCount).toBe(1);
    unmount();
    expect(nav.count()).toBe(0);
    expect(fakeAppState().listenerCount).toBe(0);
  });
});
