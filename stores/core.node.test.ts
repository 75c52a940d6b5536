/**
 * The stores and the services they call load in plain Node, without React
 * Native, the navigation library or any drawing: the platform below them is
 * only the in-memory fakes, put behind the ports here.
 */
jest.mock('../platform/analytics', () => {
  const { createPort } = jest.requireActual('../platform/port');
  const { FakeAnalytics } = jest.requireActual('../platform/testing/fakeAnalytics');
  return { analytics: createPort(new FakeAnalytics()) };
});
jest.mock('../platform/clock', () => {
  const { createPort } = jest.requireActual('../platform/port');
  const { FakeClock } = jest.requireActual('../platform/testing/fakeClock');
  return { clock: createPort(new FakeClock('2020-05-01T09:30:00.000+02:00')) };
});
jest.mock('../platform/storage', () => {
  const { createPort } = jest.requireActual('../platform/port');
  const { FakeStorage } = jest.requireActual('../platform/testing/fakeStorage');
  return { storage: createPort(new FakeStorage()) };
});
jest.mock('../platform/notifications', () => {
  const { createPort } = jest.requireActual('../platform/port');
  const { FakeNotifications } = jest.requireActual('../platform/testing/fakeNotifications');
  return { notifications: createPort(new FakeNotifications()) };
});
jest.mock('../platform/languages', () => {
  const { createPort } = jest.requireActual('../platform/port');
  const { FakeLanguages } = jest.requireActual('../platform/testing/fakeLanguages');
  return { languages: createPort(new FakeLanguages()) };
});
jest.mock('../platform/errorReporter', () => {
  const { createPort } = jest.requireActual('../platform/port');
  const { FakeErrorReporter } = jest.requireActual('../platform/testing/fakeErrorReporter');
  return { errorReporter: createPort(new FakeErrorReporter()) };
});
jest.mock('../platform/sqlite', () => {
  const { createPort } = jest.requireActual('../platform/port');
  const { FakeSqlite } = jest.requireActual('../platform/testing/fakeSqlite');
  return { sqlite: createPort(new FakeSqlite()) };
});

import { setTopLevelNavigator, type NavigateAction } from '../navigation/navigate';
import { RootStore } from './RootStore';
import { habitRecord } from './testing/habitRecords';

test('a step that completes the day waters the plant, with no platform loaded', () => {
  const moves: NavigateAction[] = [];
  setTopLevelNavigator({ dispatch: (action) => moves.push(action) });
  const root = new RootStore();
  root.RoutinesStore.initData();
  root.PlantsStore.initData();
  root.HabitsStore.addHabit(habitRecord());
  const [habit] = root.HabitsStore.habits;
  expect(root.PlantsStore.getPlant()).toBeNull();
  root.ProgressStore.finishStep(habit.id);
  expect(root.ProgressStore.getDailyProgressOfHabit(habit.id)?.currentSteps).toBe(1);
  expect(root.PlantsStore.getPlant()).toMatchObject({ growthStage: 1 });
  expect(root.PlantsStore.getPlant()?.lastWatered).toMatch(/^2020-05-01T/);
  expect(moves.map((move) => move.payload.name)).toEqual(['PlantGrowDialog']);
});
