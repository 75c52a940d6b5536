/*
 * Runs picked suggestions through createHabitsFromPlan on stores with fake services, then reads
 * the result twice: in the stores, and in the documents, events and notifications the fakes took
 * in. The entries come from the real health / medium list, so its order and values are part of
 * what these cases rely on.
 */
import { translate } from '../services/texts';
import { flushWrites, loadStores } from '../stores/testSupport';
import { createHabitsFromPlan, type PlanEntry } from './createHabitsFromPlan';
import { findPlanSuggestions, type PlanSuggestion } from './PlanSuggestions';

const withTexts = (entry: PlanSuggestion): PlanEntry => ({
  ...entry,
  title: translate(`onboarding.suggestions.activities.${entry.activityId}`),
  description: 'not stored',
});
/**
 * Taken by position: reordering the health / medium list would put other habits under these names.
 */
const [meditate, drinkwater, exercise] = findPlanSuggestions('health', 'medium')!.map(withTexts);

describe('createHabitsFromPlan', () => {
  it('makes the habits in the order picked, coloured by that order, and ends the first run', async () => {
    const { root, fakes } = await loadStores();
    // Picked against the list's order, so ids and colours must follow the pick: exercise gets id 1
    // and colour 0, meditate id 2 and colour 1.
    createHabitsFromPlan([exercise, meditate], root);
    await flushWrites();

    expect(root.HabitsStore.habits).toEqual([
      expect.objectContaining({
        id: 1,
        title: 'Exercise',
        icon: 'workout',
        routineId: 1,
        steps: 1,
        color: 0,
      }),
      expect.objectContaining({
        id: 2,
        title: 'Meditate',
        icon: 'meditate',
        routineId: 3,
        steps: 1,
        color: 1,
      }),
    ]);
    expect(root.HabitsStore.nextId).toBe(3);
    expect(root.SettingsStore.finishedOnboarding).toBe(true);

    // One operation: each document written once.
    expect(fakes.storage.writes.map((write) => write.key).sort()).toEqual(['habits', 'settings']);
    // Read back from storage, as a field wrongly kept, such as the description, would pass the
    // partial match on the store above.
    const stored = JSON.parse(fakes.storage.items.get('habits')!).habits;
    for (const habit of stored) {
      expect(habit.reminder).toBeNull();
      expect(habit).not.toHaveProperty('reminders');
      expect(habit.repeat).toEqual({ days: [1, 2, 3, 4, 5, 6, 7] });
      expect(habit).not.toHaveProperty('description');
    }
    expect(JSON.parse(fakes.storage.items.get('settings')!).finishedOnboarding).toBe(true);
    expect(fakes.analytics.eventNames()).toEqual(['create_habit', 'create_habit']);
    expect(fakes.notifications.scheduled).toEqual([]);
  });

  it('gives an anytime entry no routine and continues the ids from the counter', async () => {
    // With no habits but a counter of 7, the new id shows that numbering follows the counter,
    // while the colour still starts at 0 by place in the plan.
    const { root } = await loadStores({ habits: { habits: [], nextId: 7 } });
    createHabitsFromPlan([drinkwater], root);
    expect(root.HabitsStore.habits).toEqual([
      expect.objectContaining({ id: 7, routineId: null, steps: 8, color: 0 }),
    ]);
  });
});
