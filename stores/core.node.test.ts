/**
 * The stores and the services they call load in plain Node, without React
 * Native, the navigation library or any drawing: the platform below them is
 * only the in-memory fakes, put behind the ports here.
 */
/** A port module holding a fresh fake (a declaration, so the hoisted mocks below can call it). */
function mockPort(port: string, fake: string, ...args: unknown[]) {
  const { createPort } = jest.requireActual('../platform/port');
  const Fake = jest.requireActual(`../platform/testing/fake${fake}`)[`Fake${fake}`];
  return { [port]: createPort(new Fake(...args)) };
}
jest.mock('../platform/analytics', () => mockPort('analytics', 'Analytics'));
jest.mock('../platform/clock', () => mockPort('clock', 'Clock', '2020-05-01T09:30:00.000+02:00'));
jest.mock('../platform/storage', () => mockPort('storage', 'Storage'));
jest.mock('../platform/notifications', () => mockPort('notifications', 'Notifications'));
jest.mock('../platform/languages', () => mockPort('languages', 'Languages'));
jest.mock('../platform/errorReporter', () => mockPort('errorReporter', 'ErrorReporter'));
jest.mock('../platform/sqlite', () => mockPort('sqlite', 'Sqlite'));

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
