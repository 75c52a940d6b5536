/*
 * Covers both outcomes of navigate: a call dropped because no container is ready, and a call
 * recorded with analytics and then dispatched. A fake container collects the dispatched actions in
 * an array.
 */
import type { NavigationAction } from '@react-navigation/native';
import type { Fakes } from '../platform/testing';

// Each case gets fresh modules (with their own fakes): the kept handle lives for the whole process.
function freshNavigate(): typeof import('./navigate') & { fakes: Fakes } {
  // isolateModules runs its callback synchronously, so this is assigned before the return.
  let loaded!: typeof import('./navigate') & { fakes: Fakes };
  jest.isolateModules(() => {
    // Required in the same isolated registry as navigate, so that both work with the same module
    // instances.
    const fakes = require('../platform/testing').installFakes();
    loaded = { ...require('./navigate'), fakes };
  });
  return loaded;
}

describe('navigate', () => {
  it('does nothing before the container exists, or while it is not ready', () => {
    const { navigate, setTopLevelNavigator, fakes } = freshNavigate();
    expect(() => navigate('PlantGrowDialog')).not.toThrow();
    const dispatched: NavigationAction[] = [];
    setTopLevelNavigator({ dispatch: (action) => dispatched.push(action), isReady: () => false });
    // A handle is kept by now, so this call is stopped by isReady alone, before either the
    // analytics record or the dispatch.
    navigate('Habits');
    expect(dispatched).toEqual([]);
    expect(fakes.analytics.screens).toEqual([]);
  });

  it('records every move as the current screen and sends it to the container', () => {
    const { navigate, setTopLevelNavigator, fakes } = freshNavigate();
    const dispatched: NavigationAction[] = [];
    setTopLevelNavigator({ dispatch: (action) => dispatched.push(action), isReady: () => true });
    setTopLevelNavigator(null); // a ref that goes away leaves the kept handle
    navigate('CreateHabit', { habitId: 4 });
    // A repeat of the same move is not collapsed: it gives a second record and a second action.
    navigate('CreateHabit', { habitId: 4 });
    navigate('ReviewDialog');
    expect(fakes.analytics.screenRecords).toEqual([
      { screenName: 'CreateHabit', screenClass: 'CreateHabit' },
      { screenName: 'CreateHabit', screenClass: 'CreateHabit' },
      { screenName: 'ReviewDialog', screenClass: 'ReviewDialog' },
    ]);
    expect(dispatched.map((action) => action.payload)).toEqual([
      { name: 'CreateHabit', params: { habitId: 4 } },
      { name: 'CreateHabit', params: { habitId: 4 } },
      { name: 'ReviewDialog', params: undefined },
    ]);
  });
});
