// How many habit items draw again when one of 20 habits on the Habits screen
// is tapped, counted with React's profiler around each item's icon box (an
// item draws it whenever it draws; the ring's and the press's own animation
// frames do not count): a tap on a habit without a step yet today (a new progress entry) and
// one on a habit that has one. Prints, asserts nothing.
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { HabitsScreen, type HabitsScreenProps } from '../screens/Habits/HabitsScreen';
import { makeHabit, setUpScreenTests } from '../screens/testing/screenFixture';

const mockDrawn = { items: 0 };

jest.mock('../components/Icon', () => {
  const { Profiler } = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual('../components/Icon');
  // The 50-point icon box is the habit item's own: it draws exactly when the item does.
  function ProfiledIcon(props: ComponentProps<typeof actual.Icon>) {
    if (props.size !== 50) return <actual.Icon {...props} />;
    return (
      <Profiler
        id="habit-icon"
        onRender={(_id, phase) => {
          if (phase !== 'mount') mockDrawn.items += 1;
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
    mockDrawn.items = 0;
    fireEvent.press(screen.getByTestId(`habit-${id}`));
    await act(async () => {});
    return mockDrawn.items;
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
