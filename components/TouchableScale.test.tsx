import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { Animated, Platform, StyleSheet, Text } from 'react-native';

import { TouchableScale } from './TouchableScale';

function scaleOf(testID: string): number {
  const style = StyleSheet.flatten(screen.getByTestId(testID).props.style);
  const scale = (style.transform as { scale: number }[] | undefined)?.find(
    (entry) => 'scale' in entry,
  );
  return scale ? Number(scale.scale) : 1;
}

const customScales = {
  scaleInValue: 0.95,
  scaleInDuration: 80,
  scaleOutValue: 1.1,
  scaleOutDuration: 300,
};

beforeEach(() => {
  jest.useFakeTimers();
});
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
    expect(scaleOf('box')).toBeGreaterThan(0.95);

    act(() => jest.advanceTimersByTime(200));
    expect(scaleOf('box')).toBeCloseTo(0.9, 5);
  });

  it('grows back from the scale reached so far when released early', () => {
    const timing = jest.spyOn(Animated, 'timing');
    render(<TouchableScale testID="box" scaleInValue={0.5} />);
    fireEvent(screen.getByTestId('box'), 'pressIn');
    act(() => jest.advanceTimersByTime(75));
    const reached = scaleOf('box');
    expect(reached).toBeGreaterThan(0.5);
    expect(reached).toBeLessThan(1);

    fireEvent(screen.getByTestId('box'), 'pressOut');
    act(() => jest.advanceTimersByTime(16));
    expect(scaleOf('box')).toBeGreaterThanOrEqual(reached);
    expect(scaleOf('box')).toBeLessThan(1);
    act(() => jest.advanceTimersByTime(200));
    expect(scaleOf('box')).toBeCloseTo(1, 5);

    expect(timing.mock.calls.map(([, config]) => [config.toValue, config.duration])).toEqual([
      [0.5, 150],
      [1, 150],
    ]);
  });

  it('uses the given scales and durations', () => {
    const timing = jest.spyOn(Animated, 'timing');
    render(<TouchableScale testID="box" {...customScales} />);
    fireEvent(screen.getByTestId('box'), 'pressIn');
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
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    render(<TouchableScale testID="box" onPress={onPress} onLongPress={onLongPress} />);
    await user.longPress(screen.getByTestId('box'), { duration: 800 });
    expect(onLongPress).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();

    await user.press(screen.getByTestId('box'));
    expect(onPress).toHaveBeenCalledTimes(1);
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
    expect(style.transform).toHaveLength(1);
    expect(screen.getByLabelText('Garden')).toBeTruthy();
  });
});

describe('TouchableScale in a browser', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));

  const transitionOf = (testID: string) => {
    const style = StyleSheet.flatten(screen.getByTestId(testID).props.style) as Record<
      string,
      unknown
    >;
    return [scaleOf(testID), style.transitionProperty, style.transitionDuration];
  };

  it('moves the scale with a CSS transition instead of an animation, the callbacks at once', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const calls = { onPressIn: jest.fn(), onPressOut: jest.fn() };
    render(<TouchableScale testID="box" {...customScales} {...calls} />);
    // At rest before the first press the box has its own size.
    expect(transitionOf('box')).toEqual([1, 'transform', '300ms']);
    fireEvent(screen.getByTestId('box'), 'pressIn');
    expect(calls.onPressIn).toHaveBeenCalledTimes(1);
    expect(transitionOf('box')).toEqual([0.95, 'transform', '80ms']);
    fireEvent(screen.getByTestId('box'), 'pressOut');
    expect(calls.onPressOut).toHaveBeenCalledTimes(1);
    expect(transitionOf('box')).toEqual([1.1, 'transform', '300ms']);
    expect(timing).not.toHaveBeenCalled();
  });

  it('stays still and silent while disabled', () => {
    const onPress = jest.fn();
    render(<TouchableScale testID="box" disabled onPress={onPress} />);
    fireEvent(screen.getByTestId('box'), 'pressIn');
    fireEvent.press(screen.getByTestId('box'));
    expect(scaleOf('box')).toBe(1);
    expect(onPress).not.toHaveBeenCalled();
  });
});
