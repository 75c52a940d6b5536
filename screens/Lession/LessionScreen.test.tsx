/*
 * Checks the lesson reader with fake services, from opening to closing: the slide's text, the
 * bar's width, the logged close event and the navigation moves. openLession renders the screen and
 * waits for the lessons, after which small helpers press controls and read the tree. The lesson
 * file is mocked so that its loading can fail, and the tests for that case have to stay ahead of
 * the reader's.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { freshScreenFixture, renderWithStores } from '../testing/screenFixture';
import { screenProps } from '../testing/testNavigation';
import { LessionScreen } from './LessionScreen';
import { slideProgress } from './slideProgress';

// The lessons' file fails to arrive while `mockMissing` is set (no connection).
let mockMissing = false;
// Jest lifts this call above the imports and lets the factory use the outer flag because its name
// starts with "mock". The factory runs when the registry is first required, so the flag's value at
// that moment decides; after a throw the next try runs it again.
jest.mock('../../lessons/registry', () => {
  if (mockMissing) throw new Error('the lessons did not arrive');
  return jest.requireActual('../../lessons/registry');
});

let { fakes, stores, navigation } = freshScreenFixture();

beforeEach(() => {
  ({ fakes, stores, navigation } = freshScreenFixture());
});

async function openLession(params: unknown) {
  renderWithStores(stores, <LessionScreen {...screenProps(navigation, 'Lession', params)} />);
  // The empty async act lets the loading of the lessons settle before a test reads the slide.
  await act(async () => {});
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Joins the plain string children found below the slide. A string may occur twice, since findAll
 * visits components and host nodes alike, so compare this only with its own earlier result or its
 * beginning.
 */
const slideText = () =>
  screen
    .getByTestId('lession-slide')
    .findAll((node) => typeof node.props.children === 'string')
    .map((node) => node.props.children as string)
    .join(' ');
/**
 * Flattening merges an array of styles, so the width is found whichever entry holds it.
 */
const barWidth = () => StyleSheet.flatten(screen.getByTestId('lession-progress').props.style).width;

describe('slide progress', () => {
  // The first slide stands at 0; a later one shows its number over the count, rounded up. The
  // fourth of 7 is 57.14 percent and gives 58, the second of 10 gives 20.
  it.each([
    [7, [0, 29, 43, 58, 72, 86, 100]],
    [10, [0, 20, 30, 40, 50, 60, 70, 80, 90, 100]],
  ])('over %i slides runs %j', (count, values) => {
    expect(values.map((_, index) => slideProgress(index, count))).toEqual(values);
  });
});

describe('lessons whose file did not arrive', () => {
  // Runs first: once the lessons are in, they stay.
  beforeEach(() => (mockMissing = true));
  afterEach(() => (mockMissing = false));

  it('say so in a card that closes, and show the lesson once a try brings them', async () => {
    await openLession({ chapterId: 1, lessionId: 2 });
    expect(screen.queryByTestId('lession-slide')).toBeNull();
    press('missing-file-close');
    expect(navigation.moves).toEqual([{ type: 'pop', count: 1 }]);
    mockMissing = false;
    // Coming online is enough to start the new try; no control is pressed.
    await act(async () => fakes.connectivity.comeOnline());
    expect(slideText()).toMatch(/^Welcome back to the study room/);
  });
});

describe('the reader', () => {
  beforeEach(() => jest.useFakeTimers());
  // Gives the real clock back, so that no later test waits on timers that stand still.
  afterEach(() => jest.useRealTimers());

  it('steps through a lesson with the bar following, each slide shown afresh', async () => {
    await openLession({ chapterId: 1, lessionId: 2 });
    const first = slideText();
    expect(first).toMatch(/^Welcome back to the study room/);
    expect(barWidth()).toBe('0%');
    press('lession-next');
    // Lets the time of the slide change pass before the bar is read.
    act(() => jest.advanceTimersByTime(250));
    // Twenty percent is the second slide of ten.
    expect(barWidth()).toBe('20%');
    expect(slideText()).not.toBe(first);
    press('lession-prev');
    act(() => jest.advanceTimersByTime(250));
    expect(barWidth()).toBe('0%');
    expect(slideText()).toBe(first);
    expect(fakes.analytics.events).toEqual([]);
  });

  it('does nothing on previous at the first slide', async () => {
    await openLession({ chapterId: 2, lessionId: 1 });
    const first = slideText();
    press('lession-prev');
    act(() => jest.advanceTimersByTime(250));
    expect(slideText()).toBe(first);
    expect(barWidth()).toBe('0%');
    expect(fakes.analytics.events).toEqual([]);
    expect(navigation.moves).toEqual([]);
  });

  it('closes from the cross, logging an unfinished read at the slide it stood on', async () => {
    await openLession({ chapterId: 1, lessionId: 1 });
    press('lession-next');
    press('lession-close');
    // lastSlide counts from 0, so one press on next gives 1. didFinish is sent as a string, not as
    // a boolean.
    expect(fakes.analytics.events).toEqual([
      { name: 'close_lession', params: { didFinish: 'false', lastSlide: 1 } },
    ]);
    expect(fakes.haptics.impulses).toEqual(['impactLight']);
    expect(navigation.moves).toEqual([{ type: 'pop', count: 1 }]);
  });

  it('closes once, however fast the cross is tapped', async () => {
    await openLession({ chapterId: 1, lessionId: 1 });
    press('lession-close');
    // The screen is still mounted here, as the recorded pop does not remove it, so the screen
    // itself has to ignore the second tap.
    press('lession-close');
    expect(fakes.analytics.eventNames()).toEqual(['close_lession']);
    expect(fakes.haptics.impulses).toEqual(['impactLight']);
    expect(navigation.moves).toEqual([{ type: 'pop', count: 1 }]);
  });

  it.each([
    [1, 1, 7],
    [2, 3, 10],
  ])(
    'finishes lesson %i.%i from its last slide with the return control',
    async (chapterId, lessionId, slides) => {
      await openLession({ chapterId, lessionId });
      // Seven slides need six presses. No time passes between them, so each press has to count
      // before the previous slide change has run out.
      for (let step = 1; step < slides; step++) press('lession-next');
      // On the last slide the return control takes the place of next.
      expect(screen.queryByTestId('lession-next')).toBeNull();
      act(() => jest.advanceTimersByTime(250));
      expect(barWidth()).toBe('100%');
      press('lession-finish');
      expect(fakes.analytics.events).toEqual([
        { name: 'close_lession', params: { didFinish: 'true', lastSlide: slides - 1 } },
      ]);
      expect(fakes.haptics.impulses).toEqual(['impactLight']);
      expect(navigation.moves).toEqual([{ type: 'pop', count: 1 }]);
    },
  );

  // The cases are an unknown chapter, an unknown lesson, a chapter ID of the wrong type, which is
  // not converted, and a route without params.
  it.each([
    [{ chapterId: 3, lessionId: 1 }],
    [{ chapterId: 1, lessionId: 9 }],
    [{ chapterId: '1', lessionId: 1 }],
    [undefined],
  ])('closes at once for a route that names no lesson: %j', async (params) => {
    await openLession(params);
    expect(navigation.moves).toEqual([{ type: 'pop', count: 1 }]);
    expect(screen.queryByTestId('lession-slide')).toBeNull();
    // No slide was shown, so there is no read to log.
    expect(fakes.analytics.events).toEqual([]);
  });
});
