// How many habit items draw again when one of 20 habits on the Habits screen
// is tapped, counted with React's profiler around each item's ring (an item
// draws its ring whenever it draws): a tap on a habit without a step yet
// today (a new progress entry) and one on a habit that has one. Prints,
// asserts nothing.
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { HabitsScreen, type HabitsScreenProps } from '../screens/Habits/HabitsScreen';
import { makeHabit, setUpScreenTests } from '../screens/testing/screenFixture';

const mockDrawn = { rings: 0 };

jest.mock('../components/ProgressRing', () => {
  const { Profiler } = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual('../components/ProgressRing');
  function ProfiledRing(props: ComponentProps<typeof actual.ProgressRing>) {
    return (
      <Profiler id="ring" onRender={() => (mockDrawn.rings += 1)}>
        <actual.ProgressRing {...props} />
      </Profiler>
    );
  }
  return { ...actual, ProgressRing: ProfiledRing };
});

const screenTest = setUpScreenTests();
const COUNT = 20;

test('items drawn again by one tap', async () => {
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
    fireEvent.press(screen.getByTestId(`habit-${id}`));
    await act(async () => {});
    return mockDrawn.rings;
  };
  const first = await tapOnce(3);
  const further = await tapOnce(3);
  console.log(
    [
      `habit items drawn again by a tap (of ${COUNT}, React profiler; goal 1):`,
      `  first step of the day (a new entry): ${first}`,
      `  a further step:                      ${further}`,
    ].join('\n'),
  );
});
