/*
 * Mounts the two wrappers in real tab and stack navigators and checks what the library's own order
 * of focus, blur and slide events does to a screen. The player, the app state and the platform
 * clock are fakes that record calls or are moved by hand. The stack tests have two clocks side by
 * side: Jest's timers carry the slide, the fake platform clock carries the delay before a blurred
 * screen is removed, and each has to be advanced on its own.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { appState } from '../platform/appState';
import { clock } from '../platform/clock';
import type { FakeAppState, FakeClock } from '../platform/testing';

import { player, AnimationPlayer } from '../platform/player';
import type { FakePlayer } from '../platform/testing';
import type { ScreenNavigation } from './focusEvents';
import { withPlayOnFocus, type PlayOnFocusProps } from './withPlayOnFocus';
import { leaveTransitionMs, withUnmountOnBlur } from './withUnmountOnBlur';

// The wrappers against the real navigation library's focus events.
function Ring({ onAnimationElement }: PlayOnFocusProps & { navigation: ScreenNavigation }) {
  // The wrapper's callback serves as the ref, so it receives the player when this mounts and null
  // when it goes.
  return <AnimationPlayer source={{}} ref={onAnimationElement} />;
}
function Other() {
  return <Text>other</Text>;
}

const Tabs = createBottomTabNavigator();
const PlayingRing = withPlayOnFocus(Ring);

describe('withPlayOnFocus in a tab navigator', () => {
  it('plays when first shown, resets when another tab opens and plays again on return', async () => {
    const ref = createNavigationContainerRef<Record<string, undefined>>();
    render(
      <NavigationContainer ref={ref}>
        <Tabs.Navigator screenOptions={{ headerShown: false }}>
          <Tabs.Screen name="Statistics" component={PlayingRing} />
          <Tabs.Screen name="Garden" component={Other} />
        </Tabs.Navigator>
      </NavigationContainer>,
    );
    // Lets the work left over from the first render finish, so the first focus has been reported
    // before the calls are read.
    await act(async () => {});
    const instance = (player.current as FakePlayer).instances[0];
    expect(instance.calls).toEqual(['play']);

    await act(async () => ref.navigate('Garden'));
    expect(screen.getByText('other')).toBeTruthy();
    await act(async () => ref.navigate('Statistics'));
    // All three calls land on one instance: the tab stays mounted while the other is shown, so the
    // return plays the old player and builds no new one.
    expect(instance.calls).toEqual(['play', 'reset', 'play']);
  });

  it('back from the background, a tab left for another stays still', async () => {
    const ref = createNavigationContainerRef<Record<string, undefined>>();
    render(
      <NavigationContainer ref={ref}>
        <Tabs.Navigator screenOptions={{ headerShown: false }}>
          <Tabs.Screen name="Statistics" component={PlayingRing} />
          <Tabs.Screen name="Garden" component={PlayingRing} />
        </Tabs.Navigator>
      </NavigationContainer>,
    );
    await act(async () => {});
    await act(async () => ref.navigate('Garden'));
    // Instances stand in the order they were made. A tab is built when it is first opened, so
    // Statistics comes first and Garden second.
    const [statistics, garden] = (player.current as FakePlayer).instances;
    act(() => (appState.current as FakeAppState).set('background'));
    act(() => (appState.current as FakeAppState).set('active'));
    expect(statistics.calls).toEqual(['play', 'reset']);
    // Garden played at its focus and again when the app came back; Statistics got nothing after
    // the reset at its blur.
    expect(garden.calls).toEqual(['play', 'play']);
  });
});

/**
 * Keeps its count in its own state, so the number shown tells whether the screen was kept or built
 * anew.
 */
function Choices(_props: { navigation: ScreenNavigation }) {
  const [chosen, setChosen] = useState(0);
  return (
    <Pressable onPress={() => setChosen(chosen + 1)}>
      <Text>{`chosen ${chosen}`}</Text>
    </Pressable>
  );
}

const Stack = createStackNavigator();
const FreshChoices = withUnmountOnBlur(Choices);

describe('withUnmountOnBlur in a stack', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  // One second of Jest time outlasts a slide of a little over half a second. The fake platform
  // clock does not move with it.
  const settle = () => act(async () => jest.advanceTimersByTime(1000));

  it('keeps the screen under the incoming one until the slide is over, then starts afresh', async () => {
    const ref = createNavigationContainerRef<Record<string, undefined>>();
    render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          <Stack.Screen name="ListHabit" component={FreshChoices} />
          <Stack.Screen name="CreateHabit" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await act(async () => {});
    fireEvent.press(screen.getByText('chosen 0'));

    await act(async () => ref.navigate('CreateHabit'));
    await settle();
    // The slide is over, but the platform clock has stood still, so the removal is still pending
    // and the tapped count is there. The covered screen counts as hidden, so the query has to
    // include hidden elements.
    expect(screen.getByText('chosen 1', { includeHiddenElements: true })).toBeTruthy();
    await act(async () => (clock.current as FakeClock).advance(leaveTransitionMs));
    // Hidden elements are searched here too; otherwise a screen that is merely covered would pass
    // for a removed one.
    expect(screen.queryByText(/chosen/, { includeHiddenElements: true })).toBeNull();

    await act(async () => ref.goBack());
    await settle();
    // The count is 0 again because the focus mounts a new Choices with new state.
    expect(screen.getByText('chosen 0')).toBeTruthy();
  });
});

describe('withPlayOnFocus in a stack', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('a dialog that slides up plays its animation once the slide is over', async () => {
    const ref = createNavigationContainerRef<Record<string, undefined>>();
    render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ animation: 'slide_from_bottom' }}>
          <Stack.Screen name="Habits" component={Other} />
          <Stack.Screen name="HabitsDialog" component={PlayingRing} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await act(async () => {});
    await act(async () => ref.navigate('HabitsDialog'));
    const instance = (player.current as FakePlayer).instances[0];
    // Carries the slide to its end, which is what asks for the second play.
    await act(async () => jest.advanceTimersByTime(1000));
    // Focus comes just before the slide: that play is taken back and made again at its end.
    expect(instance.calls).toEqual(['play', 'reset', 'play']);
  });
});
