/**
 * @jest-environment jsdom
 */
// Frames of a JavaScript-driven animation reach the page's element without a
// render where they can, and through a render where they cannot.
/* eslint-disable no-restricted-globals -- the elements of a page, here jsdom's */
import { act, Profiler, type ReactNode } from 'react';

import { writeFrame } from './animatedProps';

// Puts the hook at the path where the library's Animated looks for its own, as Metro does on the
// web. Animated is required further down, so it loads with the hook already in place.
jest.mock('react-native-web/dist/vendor/react-native/Animated/useAnimatedProps', () =>
  jest.requireActual('./animatedProps'),
);

// react-native-web itself, as the page gets it.
const { createRoot } = require('react-dom/client') as {
  createRoot: (host: Element) => { render: (element: ReactNode) => void };
};
const StyleSheet = require('react-native-web/dist/exports/StyleSheet').default;
const Animated = require('./animated').default;

// React expects this flag wherever act is used; without it, updates inside act log warnings.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const svg = 'http://www.w3.org/2000/svg';
/**
 * The nested shadowOffset is there for isFrameStyle: a nested style value that comes back as an
 * empty object must not force a render, or this box could never take a frame directly.
 */
const styles = StyleSheet.create({
  box: { width: 90, shadowOffset: { width: 0, height: 2 }, shadowOpacity: 0.2 },
});

/** Mounts `element` and counts the commits of the tree. */
function mount(element: ReactNode) {
  const host = document.createElement('div');
  document.body.append(host);
  const root = createRoot(host);
  let commits = 0;
  // The act wrapper lets refs and effects settle before draw returns, so the animated nodes are
  // attached by the time a test sets a value.
  const draw = (child: ReactNode) =>
    act(() =>
      root.render(
        <Profiler id="tree" onRender={() => commits++}>
          {child}
        </Profiler>,
      ),
    );
  draw(element);
  // Looked up once after the first draw, so later assertions read the same element that the frames
  // were written to.
  const element$ = host.querySelector('[data-testid="animated"]') as HTMLElement;
  return { element: element$, commits: () => commits, draw };
}

describe('a view whose transform and opacity move', () => {
  it('takes each frame on its element, without a render', () => {
    const scale = new Animated.Value(1);
    const fade = new Animated.Value(1);
    const box = (
      <Animated.View
        testID="animated"
        style={[styles.box, { opacity: fade, transform: [{ scale }, { rotate: '10deg' }] }]}
      />
    );
    const { element, commits, draw } = mount(box);
    const before = commits();

    act(() => {
      scale.setValue(0.5);
      fade.setValue(0.25);
    });
    // The rotation is not animated, yet it must be in the string: a frame replaces the element's
    // whole transform, so leaving it out would drop the turn.
    expect(element.style.transform).toBe('scale(0.5) rotate(10deg)');
    expect(element.style.opacity).toBe('0.25');
    // An unchanged count shows that writeFrame accepted both frames, since a refused one calls
    // scheduleUpdate and commits again.
    expect(commits()).toBe(before);

    // A render for another reason draws the same values, and later frames
    // still reach the element.
    draw(box);
    expect(element.style.transform).toBe('scale(0.5) rotate(10deg)');
    act(() => scale.setValue(1));
    expect(element.style.transform).toBe('scale(1) rotate(10deg)');
  });
});

it('renders a frame that moves anything else', () => {
  const width = new Animated.Value(10);
  const { element, commits } = mount(<Animated.View testID="animated" style={{ width }} />);
  const before = commits();
  // Width is not among the frame style keys and 40 is not an empty object, so writeFrame returns
  // false and the hook schedules a render.
  act(() => width.setValue(40));
  expect(element.style.width).toBe('40px');
  expect(commits()).toBeGreaterThan(before);
});

describe('writeFrame on an SVG shape', () => {
  // A fresh circle for each call, so no attribute carries over. It needs the SVG namespace, by
  // which writeFrame tells a shape from a view.
  const shape = () => ({ elementRef: { current: document.createElementNS(svg, 'circle') } });

  it('sets plain numbers as the shape attributes', () => {
    const circle = shape();
    expect(writeFrame(circle, { strokeDashoffset: 12.5, strokeOpacity: 1 })).toBe(true);
    expect(circle.elementRef.current.getAttribute('stroke-dashoffset')).toBe('12.5');
    expect(circle.elementRef.current.getAttribute('stroke-opacity')).toBe('1');
  });

  // Each row fails the check differently: a string is no number, NaN is a number but not finite,
  // and a style is refused on a shape even where a view would take it.
  it.each([
    ['a colour', { stroke: 'rgba(0, 0, 0, 1)' }],
    ['a number that is not one', { strokeDashoffset: Number.NaN }],
    ['a style', { style: { opacity: 0.5 } }],
  ])('leaves %s to a render, writing nothing', (_what, values) => {
    const circle = shape();
    // The valid strokeOpacity comes first on purpose: writeFrame checks every value before it
    // writes, so one misfit later in the frame must leave even this one unwritten.
    expect(writeFrame(circle, { strokeOpacity: 0.5, ...values })).toBe(false);
    expect(circle.elementRef.current.getAttributeNames()).toEqual([]);
  });

  it('leaves a component that is no element to a render', () => {
    expect(writeFrame({ elementRef: { current: null } }, { strokeOpacity: 1 })).toBe(false);
    expect(writeFrame(null, { strokeOpacity: 1 })).toBe(false);
  });
});

it('does not write element attributes from a view frame', () => {
  // A view's own props are not attributes of the page: only its style moves.
  const div = document.createElement('div');
  // The div lies outside the SVG namespace, and opacity stands here as a prop of its own, not
  // inside style, so the check refuses it.
  expect(writeFrame(div, { opacity: 0.5 })).toBe(false);
  expect(div.getAttributeNames()).toEqual([]);
});
