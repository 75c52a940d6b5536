// Stored documents with fields of the wrong type: every screen that draws
// habits still draws, a tap stores a number, and the documents are rewritten
// with sound values.
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { oddDocuments, oddRecordCases } from '../stores/testing/oddRecords';
import { flushWrites, loadStores } from '../stores/testSupport';
import { CreateHabitScreen } from './CreateHabit/CreateHabitScreen';
import { HabitsScreen } from './Habits/HabitsScreen';
import { ListHabitScreen } from './ListHabit/ListHabitScreen';
import { StatisticsScreen } from './Statistics/StatisticsScreen';
import { renderWithStores } from './testing/screenFixture';
import { createTestNavigation, screenProps } from './testing/testNavigation';

/**
 * The time handed to loadStores; the last test's expected createdAt values repeat it, so change
 * them together.
 */
const now = '2020-05-01T09:30:00.000+02:00';
const longAgo = '2020-01-01T08:00:00.000+01:00';
const today = '2020-05-01T08:00:00.000+02:00';

/**
 * Each entry is a function, so every test gets a new element with its own navigation. Habits must
 * stay first: the tap test takes it by index.
 */
const screens: [string, () => ReactElement][] = [
  ['Habits', () => <HabitsScreen {...screenProps(createTestNavigation(), 'Habits')} />],
  [
    'the editor',
    () => (
      <CreateHabitScreen {...screenProps(createTestNavigation(), 'CreateHabit', { habitId: 1 })} />
    ),
  ],
  [
    'the habit list',
    () => <ListHabitScreen {...screenProps(createTestNavigation(), 'ListHabit')} />,
  ],
  ['Statistics', () => <StatisticsScreen onAnimationElement={jest.fn()} />],
];

async function load(oddCase: (typeof oddRecordCases)[number]) {
  const loaded = await loadStores(oddDocuments(oddCase, longAgo, today), now);
  // Run after the documents are loaded and before any screen is rendered, so every test here
  // starts from initialised routines.
  loaded.root.RoutinesStore.initData();
  return loaded;
}

// setImmediate and nextTick stay real, so asynchronous work that waits on them can still finish
// while the timers stand still.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] }));
afterEach(() => {
  // Timers still pending run while they are fake, and inside act because they may update mounted
  // components; real timers come back only afterwards.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe.each(oddRecordCases)('stored with $name', (oddCase) => {
  test.each(screens)('%s draws', async (_name, element) => {
    const { root } = await load(oddCase);
    // Building the element and rendering it both happen inside the callback, so an error from
    // either fails the expectation.
    expect(() => renderWithStores(root, element())).not.toThrow();
    expect(screen.toJSON()).not.toBeNull();
  });

  test('a tap on the habit stores a whole number of steps', async () => {
    const { root, fakes } = await load(oddCase);
    renderWithStores(root, screens[0][1]());
    fireEvent.press(screen.getByTestId('habit-1'));
    await flushWrites();
    const stored = JSON.parse(fakes.storage.items.get('progress')!);
    const steps = stored.days.map((entry: { currentSteps: unknown }) => entry.currentSteps);
    expect(steps).toHaveLength(1);
    expect(Number.isInteger(steps[0])).toBe(true);
    // A stored '1' has to be read as a number: the tap makes it 2, where joining text would give
    // '11'. The other cases end at 1, the tap alone.
    expect(steps[0]).toBe(oddCase.entry?.currentSteps === '1' ? 2 : 1);
  });

  test('the habit is stored back with fields of the right type', async () => {
    const { fakes } = await load(oddCase);
    // Nothing is tapped or flushed here, so the corrected document must already be in storage once
    // load has resolved.
    const [habit] = JSON.parse(fakes.storage.items.get('habits')!).habits;
    // toEqual also rejects unexpected fields, so a leftover odd one would fail. JSON turns NaN
    // into null, which expect.any(Number) refuses.
    expect(habit).toEqual({
      id: 1,
      steps: expect.any(Number),
      icon: expect.any(String),
      title: expect.any(String),
      color: expect.any(Number),
      routineId: null,
      createdAt: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}[+-]\d\d:\d\d$/),
      repeat: { days: expect.any(Array) },
      reminders: expect.any(Array),
    });
    expect(habit.steps).toBeGreaterThanOrEqual(1);
    expect(habit.color).toBeLessThan(12);
    // An empty list passes too; what matters is that no malformed reminder survives.
    for (const reminder of habit.reminders) expect(reminder).toEqual({ hour: 8, minute: 0 });
  });
});

// Each row holds a test name, the odd fields as stored and the fields expected after reading. The
// '1' and 'May 1' rows matter because V8's Date parser accepts both as dates, so checking for an
// invalid date alone would let them through.
test.each([
  ['steps as text counts as that number', { steps: '3' }, { steps: 3 }],
  ['a title that is a number reads as no title', { title: 42 }, { title: '' }],
  [
    'a repeat that is a number reads as every day',
    { repeat: 5 },
    { repeat: { days: [1, 2, 3, 4, 5, 6, 7] } },
  ],
  ['reminders that are a text read as none', { reminders: '08:00' }, { reminders: [] }],
  [
    'a null among the reminders is dropped',
    { reminders: [null, { hour: 8, minute: 0 }] },
    { reminders: [{ hour: 8, minute: 0 }] },
  ],
  [
    'a createdAt that is no time reads as now',
    { createdAt: 'last week' },
    { createdAt: '2020-05-01T09:30:00.000+02:00' },
  ],
  [
    'a createdAt of a lone digit reads as now',
    { createdAt: '1' },
    { createdAt: '2020-05-01T09:30:00.000+02:00' },
  ],
  [
    'a createdAt of a month and day reads as now',
    { createdAt: 'May 1' },
    { createdAt: '2020-05-01T09:30:00.000+02:00' },
  ],
])('%s', async (_name, habit, read) => {
  const { root } = await load({ name: '', habit });
  // Only the fields named in the row are compared, but arrays must match in length, so a null left
  // among the reminders would fail.
  expect(root.HabitsStore.habits[0]).toMatchObject(read);
});
