// What changes when one of 20 habits on the Habits screen is tapped: the
// rings drawn again by React (the ring's own animation frames do not count),
// the rings that move by following their share (the tapped one alone should)
// and, with React's profiler, the items' boxes with their icons (which a step
// should leave alone). Two taps: on a habit without a step yet today (a new
// progress entry) and on one that has one. Prints, asserts nothing.
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { HabitsScreen, type HabitsScreenProps } from '../screens/Habits/HabitsScreen';
import { makeHabit, setUpScreenTests } from '../screens/testing/screenFixture';

const mockDrawn = { rings: 0, moved: 0, boxes: 0 };

jest.mock('../components/ProgressRing', () => {
  const actual = jest.requireActual('../components/ProgressRing');
  // Called only when the item's ring is drawn from its parent, not for its animation's frames.
  function CountedRing(props: ComponentProps<typeof actual.ProgressRing>) {
    const { useMemo } = jest.requireActual<typeof import('react')>('react');
    mockDrawn.rings += 1;
    const { progress } = props;
    // Each value a followed share hands the ring moves it.
    const counted = useMemo(
      () =>
        typeof progress === 'number'
          ? progress
          : {
              get: () => progress.get(),
              subscribe: (listener: (value: number) => void) =>
                progress.subscribe((value: number) => {
                  mockDrawn.moved += 1;
                  listener(value);
                }),
            },
      [progress],
    );
    return <actual.ProgressRing {...props} progress={counted} />;
  }
  return { ...actual, ProgressRing: CountedRing };
});

jest.mock('../components/Icon', () => {
  const { Profiler } = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual('../components/Icon');
  // The 50-point icon box is the habit item's own: it draws exactly when the item's box does.
  function ProfiledIcon(props: ComponentProps<typeof actual.Icon>) {
    if (props.size !== 50) return <actual.Icon {...props} />;
    return (
      <Profiler
        id="habit-icon"
        onRender={(_id, phase) => {
          if (phase !== 'mount') mockDrawn.boxes += 1;
        }}
      >
        <actual.Icon {...props} />
      </Profiler>
    );
  }
  return { ...actual, Icon: ProfiledIcon };
});

const screenTest = setUpScreenTests();
const COUNT = 20;

test('what one tap draws again', async () => {
  const habits = Array.from({ length: COUNT }, (_, i) =>
    makeHabit({ id: i + 1, title: `Habit ${i + 1}`, steps: 1000 }),
  );
  screenTest.stores.HabitsStore.habits.push(...habits);
  const props = {
    navigation: { push: jest.fn(), navigate: jest.fn(), setParams: jest.fn() },
    route: { key: 'Habits-1', name: 'Habits', params: undefined },
  } as unknown as HabitsScreenProps;
  screenTest.render(<HabitsScreen {...props} />);
  await act(async () => {});
  const tapOnce = async (id: number) => {
    mockDrawn.rings = 0;
    mockDrawn.moved = 0;
    mockDrawn.boxes = 0;
    fireEvent.press(screen.getByTestId(`habit-${id}`));
    await act(async () => {});
    return `${mockDrawn.rings} ring(s) and ${mockDrawn.boxes} box(es) drawn, ${mockDrawn.moved} ring(s) moved`;
  };
  const first = await tapOnce(3);
  const further = await tapOnce(3);
  console.log(
    [
      `what a tap changes of ${COUNT} habit items (React profiler; goal: the tapped ring alone, no box):`,
      `  first step of the day (a new entry): ${first}`,
      `  a further step:                      ${further}`,
    ].join('\n'),
  );
});
