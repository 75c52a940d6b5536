/*
 * Draws the ring and reads the dash offset, opacity and other properties of its done part to check
 * the resting values and the movement between them. Time is faked around each test, so a movement
 * advances only when a test moves the clock inside `act`. An offset of the full circumference
 * means an empty ring and 0 a full one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated, Text } from 'react-native';
import { Circle } from 'react-native-svg';

import { ProgressRing } from './ProgressRing';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const size = 90;
const lineWidth = 6;
/**
 * The line is centred on its circle, so the radius is (90 - 6) / 2 = 42 and the circumference
 * about 263.9.
 */
const circumference = 2 * Math.PI * ((size - lineWidth) / 2);

function ring() {
  const circles = screen.UNSAFE_getAllByType(Circle);
  // The track, when there is one, is drawn before the done part, so the last circle is the done
  // part in both cases.
  const done = circles[circles.length - 1].props;
  return {
    count: circles.length,
    offset: Number(done.strokeDashoffset),
    opacity: Number(done.strokeOpacity),
    cap: done.strokeLinecap,
    transform: done.transform,
    stroke: done.stroke,
  };
}

function draw(progress: number, extra: object = {}) {
  return (
    <ProgressRing size={size} width={lineWidth} color="#E68856" progress={progress} {...extra} />
  );
}

describe('ProgressRing', () => {
  // Each row gives percent, offset and opacity. Two thirds done leaves a third of the
  // circumference as offset; 150 is clamped to 100 and -20 to 0. The opacity is 0 only for an
  // empty ring, where a round line end would otherwise leave a dot.
  it.each([
    [0, circumference, 0],
    [50, circumference / 2, 1],
    [200 / 3, circumference / 3, 1],
    [100, 0, 1],
    [150, 0, 1],
    [-20, circumference, 0],
  ])('at %s %%', (progress, offset, opacity) => {
    render(draw(progress));
    expect(ring().offset).toBeCloseTo(offset, 3);
    expect(ring().opacity).toBe(opacity);
  });

  it('starts at the top, draws no unfilled part unless asked, takes the line end', () => {
    render(draw(30, { lineCap: 'butt' }));
    expect(ring().transform).toBe(`rotate(-90 ${size / 2} ${size / 2})`);
    expect(ring().count).toBe(1);
    expect(ring().cap).toBe('butt');
    expect(ring().stroke).toBe('#E68856');
  });

  it('draws the rest of the ring in backgroundColor when given, and its content inside', () => {
    render(draw(30, { backgroundColor: 'white', children: <Text>inside</Text>, lineCap: 'round' }));
    const [rest] = screen.UNSAFE_getAllByType(Circle);
    expect(rest.props.stroke).toBe('white');
    expect(ring().count).toBe(2);
    expect(ring().cap).toBe('round');
    expect(screen.getByText('inside')).toBeTruthy();
  });

  it('moves to a new value over the given time', () => {
    const { rerender } = render(draw(0, { duration: 750 }));
    rerender(draw(100, { duration: 750 }));
    act(() => jest.advanceTimersByTime(375));
    const halfway = ring().offset;
    expect(halfway).toBeGreaterThan(0);
    expect(halfway).toBeLessThan(circumference);
    // Together with the first 375 ms this makes 875, past the 750 the movement takes.
    act(() => jest.advanceTimersByTime(500));
    expect(ring().offset).toBeCloseTo(0, 3);
  });

  it('starts no movement when first drawn or drawn again at its value', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const { rerender } = render(draw(40));
    rerender(draw(40, { color: '#000000' }));
    expect(timing).not.toHaveBeenCalled();
    timing.mockRestore();
  });

  // With a duration of 0 no time is left after the first frame, so the target itself is set and no
  // animation starts.
  it('jumps to a new value when given no time to move', () => {
    const { rerender } = render(draw(0, { duration: 0 }));
    rerender(draw(50, { duration: 0 }));
    expect(ring().offset).toBeCloseTo(circumference / 2, 3);
  });

  it('follows a source, moving to each new value by itself', () => {
    const listeners = new Set<(value: number) => void>();
    let value = 25;
    const source = {
      get: () => value,
      subscribe(listener: (value: number) => void) {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    };
    // The extra properties are spread last, so the source replaces the 0 passed as progress.
    const drawn = (extra = {}) => draw(0, { progress: source, ...extra });
    const { rerender, unmount } = render(drawn());
    expect(ring().offset).toBeCloseTo(circumference * 0.75, 3);

    value = 50;
    // The listener gets the value directly, without a rerender, so the ring has to move by itself.
    act(() => listeners.forEach((listener) => listener(value)));
    act(() => jest.advanceTimersByTime(800));
    expect(ring().offset).toBeCloseTo(circumference / 2, 3);

    // A new source is followed from its value; the old one is let go.
    const next = { ...source, get: () => 100 };
    rerender(drawn({ progress: next }));
    act(() => jest.advanceTimersByTime(800));
    expect(ring().offset).toBeCloseTo(0, 3);
    // Both sources share one listener set, so a size of 1 shows that the old subscription ended
    // when the new one began.
    expect(listeners.size).toBe(1);
    unmount();
    expect(listeners.size).toBe(0);
  });
});
