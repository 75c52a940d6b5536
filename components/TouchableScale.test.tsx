/*
 * Presses the touchable and checks its callbacks, its scale and the animations it asks for. The
 * scale is read from the rendered style, while a spy on `Animated.timing` gives the targets and
 * durations. Timers are faked, so shrinking and growing advance only as a test moves the clock.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { Animated, StyleSheet, Text } from 'react-native';

import { TouchableScale } from './TouchableScale';

/**
 * A style without a scale entry counts as 1, the natural size.
 */
function scaleOf(testID: string): number {
  const style = StyleSheet.flatten(screen.getByTestId(testID).props.style);
  const scale = (style.transform as { scale: number }[] | undefined)?.find(
    (entry) => 'scale' in entry,
  );
  return scale ? Number(scale.scale) : 1;
}

beforeEach(() => {
  jest.useFakeTimers();
});
// Restoring the mocks puts the real `Animated.timing` back, so a spy left by one test does not
// count calls in the next.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('TouchableScale', () => {
  it('calls onPressIn at once, before the shrinking ends, and shrinks to 0.9 in 150 ms', () => {
    const onPressIn = jest.fn();
    render(
      <TouchableScale testID="box" onPressIn={onPressIn}>
        <Text>content</Text>
      </TouchableScale>,
    );
    fireEvent(screen.getByTestId('box'), 'pressIn');
    expect(onPressIn).toHaveBeenCalledTimes(1);
    // No time has passed since the press, so the scale must still be above 0.95, the middle of the
    // way from 1 to 0.9, although the callback has already run.
    expect(scaleOf('box')).toBeGreaterThan(0.95);

    act(() => jest.advanceTimersByTime(200));
    expect(scaleOf('box')).toBeCloseTo(0.9, 5);
  });

  it('grows back from the scale reached so far when released early', () => {
    const timing = jest.spyOn(Animated, 'timing');
    render(<TouchableScale testID="box" scaleInValue={0.5} />);
    fireEvent(screen.getByTestId('box'), 'pressIn');
    // Half of the 150 ms, so the release comes while the box is still shrinking.
    act(() => jest.advanceTimersByTime(75));
    const reached = scaleOf('box');
    expect(reached).toBeGreaterThan(0.5);
    expect(reached).toBeLessThan(1);

    fireEvent(screen.getByTestId('box'), 'pressOut');
    act(() => jest.advanceTimersByTime(16));
    // One frame after the release the scale may not be below the one reached: growing starts
    // there, without first dropping to the full 0.5.
    expect(scaleOf('box')).toBeGreaterThanOrEqual(reached);
    expect(scaleOf('box')).toBeLessThan(1);
    act(() => jest.advanceTimersByTime(200));
    expect(scaleOf('box')).toBeCloseTo(1, 5);

    // Exactly two animations are expected, one for the press and one for the release, each with
    // the default 150 ms even though the way back is shorter.
    expect(timing.mock.calls.map(([, config]) => [config.toValue, config.duration])).toEqual([
      [0.5, 150],
      [1, 150],
    ]);
  });

  it('uses the given scales and durations', () => {
    const timing = jest.spyOn(Animated, 'timing');
    render(
      <TouchableScale
        testID="box"
        scaleInValue={0.95}
        scaleInDuration={80}
        scaleOutValue={1.1}
        scaleOutDuration={300}
      />,
    );
    fireEvent(screen.getByTestId('box'), 'pressIn');
    // The release follows at once, with no time between. Only the requested targets and durations
    // are compared here, so neither animation has to run to its end.
    fireEvent(screen.getByTestId('box'), 'pressOut');
    expect(timing.mock.calls.map(([, config]) => [config.toValue, config.duration])).toEqual([
      [0.95, 80],
      [1.1, 300],
    ]);
  });

  it('is silent while disabled: no shrinking and no callback', () => {
    const calls = { onPress: jest.fn(), onPressIn: jest.fn(), onLongPress: jest.fn() };
    render(<TouchableScale testID="box" disabled {...calls} />);
    const box = screen.getByTestId('box');
    // Each event is sent separately, as a tap, a press in and a long press have callbacks of their
    // own, and all of them must stay silent.
    fireEvent(box, 'pressIn');
    fireEvent.press(box);
    fireEvent(box, 'longPress');
    act(() => jest.advanceTimersByTime(200));
    expect(scaleOf('box')).toBe(1);
    expect(calls.onPress).not.toHaveBeenCalled();
    expect(calls.onPressIn).not.toHaveBeenCalled();
    expect(calls.onLongPress).not.toHaveBeenCalled();
  });

  it('reports a long press without a tap when onLongPress is given, a short one as a tap', async () => {
    // The simulated user waits between touch events; handing it Jest's timer function lets those
    // waits pass in fake time instead of stalling.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    render(<TouchableScale testID="box" onPress={onPress} onLongPress={onLongPress} />);
    await user.longPress(screen.getByTestId('box'), { duration: 800 });
    expect(onLongPress).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();

    await user.press(screen.getByTestId('box'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The count is still 1 from the long press before, so the short press added a tap and nothing
    // else.
    expect(onLongPress).toHaveBeenCalledTimes(1);
  });

  it('replaces any transform of its style with the scale and names itself', () => {
    render(
      <TouchableScale
        testID="box"
        accessibilityLabel="Garden"
        style={{ width: 10, transform: [{ rotate: '45deg' }] }}
      />,
    );
    const style = StyleSheet.flatten(screen.getByTestId('box').props.style);
    expect(style.width).toBe(10);
    // A length of 1 shows that the rotation was not kept beside the scale, while the width from
    // the same style is left alone.
    expect(style.transform).toHaveLength(1);
    expect(screen.getByLabelText('Garden')).toBeTruthy();
  });
});
