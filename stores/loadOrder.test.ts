// Every module that reaches the stores must load on its own, whichever is
// imported first, and still give working stores.
describe.each([
  './HabitsStore',
  './ProgressStore',
  './PlantsStore',
  './SettingsStore',
  './RoutinesStore',
  './RootStore',
  '../services/notifications',
  '../services/archive',
  '../services/dayChange',
  '../app/start',
])('importing %s first', (path) => {
  it('loads, and the stores work', () => {
    jest.isolateModules(() => {
      expect(() => require(path)).not.toThrow();
      const { rootStore } = require('.') as typeof import('.');
      rootStore.HabitsStore.addHabit({
        steps: 1,
        icon: 'book',
        title: 'Read',
        color: 0,
        routineId: null,
        reminders: [],
      });
      expect(rootStore.HabitsStore.hasHabits).toBe(true);
    });
  });
});
