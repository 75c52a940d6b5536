/*
 * Checks what the setters do besides setting a field: which event they log, which reminder
 * function they call and what ends up in storage. Each test gets its own stores and fakes from
 * loadStores, calls setters directly, and reads the results from the fakes or spies. Stored text
 * is compared after flushWrites, because writes finish later than the setter. The second group
 * covers the start and reset of the routines list.
 */
import * as reminders from '../services/notifications';
import { flushWrites, loadStores } from './testSupport';

// Puts the spied reminder functions back, so that call counts do not carry over into the next row
// or test.
afterEach(() => jest.restoreAllMocks());

describe('SettingsStore', () => {
  it.each([
    ['setNotificationsEnabled', true, 'toggle_notifications', 'rescheduleAllNotifications'],
    ['setNotificationsEnabled', false, 'toggle_notifications', 'cancelAllNotifications'],
    [
      'setNotificationsDailyReminderEnabled',
      true,
      'toggle_notification_daily_reminder',
      'rescheduleAllNotifications',
    ],
    [
      'setNotificationsHabitRemindersEnabled',
      false,
      'toggle_notification_habit_reminder',
      'rescheduleAllNotifications',
    ],
  ] as const)(
    '%s(%s) logs %s and calls %s, also when nothing changes',
    async (setter, value, event, call) => {
      const { root, fakes } = await loadStores();
      const reschedule = jest.spyOn(reminders, 'rescheduleAllNotifications');
      const cancel = jest.spyOn(reminders, 'cancelAllNotifications');
      root.SettingsStore[setter](value);
      // Sets the value the field already holds. The setters compare nothing, so two calls must
      // give two events and two reminder calls.
      root.SettingsStore[setter](value);
      expect(fakes.analytics.events).toEqual([
        { name: event, params: { isEnabled: value } },
        { name: event, params: { isEnabled: value } },
      ]);
      expect((call === 'cancelAllNotifications' ? cancel : reschedule).mock.calls).toHaveLength(2);
      // The function the row does not name must stay uncalled: a setter takes one way or the
      // other.
      expect((call === 'cancelAllNotifications' ? reschedule : cancel).mock.calls).toHaveLength(0);
    },
  );

  it('views a past day and back, logging each time, and never stores it', async () => {
    const { root, fakes } = await loadStores();
    // Null is already the value here, yet the call is logged; it is the first of the two events
    // expected below.
    root.SettingsStore.setTimeTravelDate(null);
    expect(root.SettingsStore.isTimeTravelling).toBe(false);
    root.SettingsStore.setTimeTravelDate(new Date('2020-04-30T09:30:00+02:00'));
    expect(root.SettingsStore.isTimeTravelling).toBe(true);
    // Sets the field directly instead of going through the setter, so no third event appears.
    root.SettingsStore.reset();
    expect(root.SettingsStore.timeTravelDate).toBeNull();
    await flushWrites();
    expect(fakes.analytics.eventNames()).toEqual(['time_travel', 'time_travel']);
    expect(fakes.storage.writes).toEqual([]);
  });

  it('dismisses promotions in order, logging only through the close control', async () => {
    const { root, fakes } = await loadStores();
    root.SettingsStore.dismissPromotion('tips_instagram');
    // With true as the second argument the event is left out, but the id is still added.
    root.SettingsStore.dismissPromotion('tips_instagram', true);
    root.SettingsStore.setRatedApp(true);
    expect(fakes.analytics.events).toEqual([
      { name: 'promotion_dismissed', params: { promotionId: 'tips_instagram' } },
    ]);
    await flushWrites();
    // The id stands twice because dismissing does not look for an earlier entry. The keys follow
    // the order of documentFields.
    expect(fakes.storage.items.get('settings')).toBe(
      '{"notificationsEnabled":false,"notificationsDailyReminderEnabled":true,' +
        '"notificationsHabitRemindersEnabled":true,"alreadyRatedApp":true,"finishedOnboarding":false,' +
        '"dismissedPromotions":["tips_instagram","tips_instagram"]}',
    );
  });
});

describe('RoutinesStore', () => {
  it('makes the three routines at the first start and leaves a stored list as it is', async () => {
    const first = await loadStores({}, '2020-05-01T09:30:00.000+02:00');
    const { RoutinesStore } = first.root;
    expect(RoutinesStore.routines.map(({ id, icon, title }) => [id, icon, title])).toEqual([
      [1, 'morning', 'Morning'],
      [2, 'noon', 'Afternoon'],
      [3, 'night', 'Evening'],
    ]);
    expect(RoutinesStore.findById(3)!.icon).toBe('night');
    expect(RoutinesStore.findById(4)).toBeUndefined();

    // One routine with a title of its own: it must come back alone and unchanged, since initData
    // stops at a list that is not empty.
    const stored = [{ id: 2, title: 'Noon', icon: 'noon', createdAt: 'then' }];
    const again = await loadStores({ routines: { routines: stored } });
    expect(again.root.RoutinesStore.routines).toEqual(stored);
    again.root.RoutinesStore.reset();
    expect(again.root.RoutinesStore.routines).toEqual([]);
  });
});
