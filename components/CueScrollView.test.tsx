/*
 * Feeds the scroll view sizes and offsets by hand, as no real layout runs under the test renderer,
 * and checks when the fading edge appears and goes.
 */
import { act, fireEvent, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { installFakes } from '../platform/testing';
import { CueScrollView } from './CueScrollView';

beforeEach(() => {
  installFakes();
});

function renderCard() {
  const onScroll = jest.fn();
  const screen = render(
    <CueScrollView fadeColor="#FFF9EC" testID="card" onScroll={onScroll}>
      <Text>A slide</Text>
    </CueScrollView>,
  );
  const card = screen.getByTestId('card');
  // The cue depends on both heights, so a test looks at it only after both events have been
  // handled.
  const measure = (viewport: number, content: number) =>
    act(() => {
      fireEvent(card, 'layout', { nativeEvent: { layout: { width: 300, height: viewport } } });
      fireEvent(card, 'contentSizeChange', 300, content);
    });
  const scrollTo = (y: number) =>
    act(() => fireEvent.scroll(card, { nativeEvent: { contentOffset: { x: 0, y } } }));
  return { screen, measure, scrollTo, onScroll };
}

test('the lower edge fades while content lies below it, and clears at the end', () => {
  const { screen, measure, scrollTo, onScroll } = renderCard();
  expect(screen.queryByTestId('scroll-cue')).toBeNull();
  // 420 of content in a 260 viewport leaves 160 below the edge: at offset 100 there are still 60,
  // at 160 none.
  measure(260, 420);
  expect(screen.getByTestId('scroll-cue')).toBeTruthy();
  scrollTo(100);
  expect(screen.getByTestId('scroll-cue')).toBeTruthy();
  scrollTo(160);
  expect(screen.queryByTestId('scroll-cue')).toBeNull();
  // The caller's own scroll handler still hears every scroll.
  expect(onScroll).toHaveBeenCalledTimes(2);
});

test('a card whose content fits shows no cue, and gets one when its content grows', () => {
  const { screen, measure } = renderCard();
  measure(400, 400);
  expect(screen.queryByTestId('scroll-cue')).toBeNull();
  // No scroll event comes with the growth, so the size change alone has to bring up the cue.
  measure(400, 460);
  expect(screen.getByTestId('scroll-cue')).toBeTruthy();
});
