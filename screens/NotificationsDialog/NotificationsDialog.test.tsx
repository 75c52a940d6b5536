/*
 * Covers both notification dialogs: the prompt that offers to switch reminders on, and the
 * settings with their switches. The fakes stand for the system, so a test chooses the permission
 * state and the answer, presses a button, and then reads the store, the logged events, the
 * impulses and the navigation moves. The permission answer is a promise, so what depends on it is
 * checked after an async act.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { screenProps } from '../testing/testNavigation';
import { freshScreenFixture, renderWithStores } from '../testing/screenFixture';
import { NotificationSettingsDialog } from '../NotificationSettingsDialog/NotificationSettingsDialog';
import { NotificationsDialog } from './NotificationsDialog';

let { fakes, stores, navigation } = freshScreenFixture();

beforeEach(() => {
  ({ fakes, stores, navigation } = freshScreenFixture());
});

/**
 * Called after the fakes have been set, so the dialog meets the chosen permission state on its
 * first render.
 */
function openPrompt() {
  renderWithStores(
    stores,
    <NotificationsDialog {...screenProps(navigation, 'NotificationsDialog')} />,
  );
}

/** Lets the permission answer arrive. */
const answer = () => act(async () => {});

describe('NotificationsDialog', () => {
  // Both routes of the fake must lead to the same result.
  test.each(['prompt', 'switches'] as const)(
    'route %s: yes asks the system, closes at once and switches on once it allows',
    async (route) => {
      fakes.notifications.enableRoute = route;
      fakes.notifications.switchState = 'ask';
      openPrompt();
      fireEvent.press(screen.getByTestId('notifications-yes'));
      expect(fakes.notifications.permissionRequests).toBe(1);
      // The dialog goes back without waiting for the system, so the switch is still off here and
      // has to be set after the screen has asked to close.
      expect(navigation.moves).toEqual([{ type: 'goBack' }]);
      expect(stores.SettingsStore.notificationsEnabled).toBe(false);
      await answer();
      expect(stores.SettingsStore.notificationsEnabled).toBe(true);
      // The order matters: asking is logged first, then the switch as the store changes, and the
      // grant last.
      expect(fakes.analytics.eventNames()).toEqual([
        'show_native_grant_permission',
        'toggle_notifications',
        'granted_notification_permission',
      ]);
      // Saying yes gives no impulse, unlike the two ways of declining.
      expect(fakes.haptics.impulses).toEqual([]);
    },
  );

  // The wording depends on the place, since the permission is changed in different settings there.
  test.each([
    ['browser', /^Notifications are blocked in this browser/],
    ['phone', /^Notifications are blocked on this phone/],
  ] as const)(
    'already refused (%s): says where to allow them instead of asking in vain',
    (place, notice) => {
      fakes.notifications.switchState = 'blocked';
      fakes.notifications.permissionPlace = place;
      openPrompt();
      expect(screen.getByTestId('notifications-blocked')).toHaveTextContent(notice);
      // An opacity of 0.4 is how a disabled button looks; the press after it must not reach the
      // system.
      expect(screen.getByTestId('notifications-yes')).toHaveStyle({ opacity: 0.4 });
      fireEvent.press(screen.getByTestId('notifications-yes'));
      expect(fakes.notifications.permissionRequests).toBe(0);
      // Later still leaves.
      fireEvent.press(screen.getByTestId('notifications-later'));
      expect(navigation.moves).toEqual([{ type: 'goBack' }]);
    },
  );

  test('not refused yet: no notice', () => {
    fakes.notifications.switchState = 'ask';
    openPrompt();
    expect(screen.queryByTestId('notifications-blocked')).toBeNull();
  });

  test('a refused permission changes nothing and is logged', async () => {
    // The system will be asked and will say no.
    fakes.notifications.grantOnRequest = false;
    openPrompt();
    fireEvent.press(screen.getByTestId('notifications-yes'));
    await answer();
    expect(stores.SettingsStore.notificationsEnabled).toBe(false);
    // There is no toggle event, which shows that the store was not written at all, not even with
    // its old value.
    expect(fakes.analytics.eventNames()).toEqual([
      'show_native_grant_permission',
      'declined_native_notification_permission',
    ]);
  });

  test('a failed request changes and logs nothing further', async () => {
    // Replaces the fake's request with a rejected promise, which must not surface as an error.
    fakes.notifications.requestPermission = () => Promise.reject(new Error('no'));
    openPrompt();
    fireEvent.press(screen.getByTestId('notifications-yes'));
    await answer();
    // A failure is logged neither as a grant nor as a refusal.
    expect(fakes.analytics.eventNames()).toEqual(['show_native_grant_permission']);
  });

  // Saying yes writes the switch even though it already holds the same value, so that the
  // reminders are planned anew.
  test('granted while already on switches on again and reschedules', async () => {
    stores.SettingsStore.setNotificationsEnabled(true);
    // Switching on in the setup leaves events and requests behind; both lists are emptied so that
    // the expectations see just what the press causes.
    fakes.analytics.events.length = 0;
    fakes.notifications.requests.length = 0;
    openPrompt();
    fireEvent.press(screen.getByTestId('notifications-yes'));
    await answer();
    expect(fakes.analytics.eventNames()).toContain('toggle_notifications');
    // Planning anew starts by cancelling what was there, so old reminders don't stay beside new
    // ones.
    expect(fakes.notifications.requests[0]).toBe('cancelAll');
  });

  // Closing counts as declining, so both buttons have the same effects.
  test.each(['notifications-later', 'notifications-close'])(
    '%s declines with a light impulse',
    (testID) => {
      openPrompt();
      fireEvent.press(screen.getByTestId(testID));
      expect(fakes.analytics.eventNames()).toEqual(['declined_notification_permission']);
      expect(fakes.haptics.impulses).toEqual(['impactLight']);
      expect(navigation.moves).toEqual([{ type: 'goBack' }]);
      expect(stores.SettingsStore.notificationsEnabled).toBe(false);
    },
  );
});

// Uses the same fixture, but the settings dialog stays open after a press and its titles show the
// new state.
describe('NotificationSettingsDialog', () => {
  function openSettings() {
    renderWithStores(
      stores,
      <NotificationSettingsDialog {...screenProps(navigation, 'NotificationSettingsDialog')} />,
    );
  }
  const title = (testID: string) => screen.getByTestId(testID);

  // Keeping the titles means that the daily and habit switches hold their own values while the
  // first is off. In fresh stores both are on, hence the titles that offer to disable them.
  test('with the master switch off the other two are dimmed, ignore presses and keep their titles', () => {
    openSettings();
    expect(title('notifications-all')).toHaveTextContent('Enable notifications');
    expect(title('notifications-daily')).toHaveTextContent('Disable daily reminders');
    expect(title('notifications-reminders')).toHaveTextContent('Disable habit reminders');
    expect(title('notifications-daily')).toHaveStyle({ opacity: 0.4 });
    fireEvent.press(title('notifications-daily'));
    fireEvent.press(title('notifications-reminders'));
    // Every change of a switch logs an event, so an empty list proves that neither press got
    // through.
    expect(fakes.analytics.eventNames()).toEqual([]);
  });

  test('each button flips its switch, logs its event and the titles follow', () => {
    openSettings();
    fireEvent.press(title('notifications-all'));
    // The title turns in the same step, with no wait for an answer, because the fixture's
    // permission state is not 'ask'.
    expect(title('notifications-all')).toHaveTextContent('Disable all notifications');
    fireEvent.press(title('notifications-daily'));
    expect(title('notifications-daily')).toHaveTextContent('Enable daily reminders');
    fireEvent.press(title('notifications-reminders'));
    expect(title('notifications-reminders')).toHaveTextContent('Enable habit reminders');
    // The first switch goes from off to on and the other two from on to off, in the order of the
    // presses.
    expect(fakes.analytics.events).toEqual([
      { name: 'toggle_notifications', params: { isEnabled: true } },
      { name: 'toggle_notification_daily_reminder', params: { isEnabled: false } },
      { name: 'toggle_notification_habit_reminder', params: { isEnabled: false } },
    ]);
    expect(fakes.notifications.permissionRequests).toBe(0);
    fireEvent.press(title('notifications-all'));
    expect(stores.SettingsStore.notificationsEnabled).toBe(false);
    // Switching the first one off also leaves nothing scheduled.
    expect(fakes.notifications.scheduled).toEqual([]);
    expect(navigation.moves).toEqual([]);
  });

  describe('meeting the system permission', () => {
    const blockedText =
      'Notifications are blocked in this browser. Allow them for this site in the browser settings to get reminders.';

    // The columns are the words for the test's name, the system's answer, the switch afterwards,
    // the first button's title and whether the notice is shown.
    test.each([
      ['allows them', true, true, 'Disable all notifications', false],
      ['refuses them', false, false, 'Enable notifications', true],
    ])(
      'not asked yet, switching on asks first; when the system %s the switch is on: %s',
      async (_answer, grant, on, allTitle, noticeShown) => {
        fakes.notifications.switchState = 'ask';
        fakes.notifications.grantOnRequest = grant;
        openSettings();
        // Before the question is put there is no refusal to report, so the notice is absent in
        // both cases.
        expect(screen.queryByText(blockedText)).toBeNull();
        fireEvent.press(title('notifications-all'));
        expect(fakes.notifications.permissionRequests).toBe(1);
        // Lets the answer arrive and the dialog render again.
        await act(async () => {});
        expect(stores.SettingsStore.notificationsEnabled).toBe(on);
        expect(title('notifications-all')).toHaveTextContent(allTitle);
        // After a refusal the notice appears in the open dialog, so the permission state is
        // followed and not read just once.
        expect(screen.queryByText(blockedText) !== null).toBe(noticeShown);
      },
    );

    test('refused, it says so, and its enable button stays dimmed', () => {
      fakes.notifications.switchState = 'blocked';
      openSettings();
      expect(screen.getByText(blockedText)).toBeTruthy();
      expect(title('notifications-all')).toHaveStyle({ opacity: 0.4 });
      // The press is ignored: the switch stays off and the system is not asked a second time.
      fireEvent.press(title('notifications-all'));
      expect(stores.SettingsStore.notificationsEnabled).toBe(false);
      expect(fakes.notifications.permissionRequests).toBe(0);
    });

    test('refused on a phone, it says to allow them in the phone settings', () => {
      fakes.notifications.switchState = 'blocked';
      // Changes the wording alone; the permission state is the same refusal as in the browser.
      fakes.notifications.permissionPlace = 'phone';
      openSettings();
      expect(screen.getByTestId('notifications-blocked')).toHaveTextContent(
        'Notifications are blocked on this phone. Allow them for this app in the phone settings to get reminders.',
      );
    });

    test('refused, it still lets the switch go off', () => {
      // The switch was turned on before the refusal, the one case in which a blocked first button
      // can still be pressed.
      stores.SettingsStore.setNotificationsEnabled(true);
      fakes.notifications.switchState = 'blocked';
      openSettings();
      fireEvent.press(title('notifications-all'));
      expect(stores.SettingsStore.notificationsEnabled).toBe(false);
    });
  });

  // Closing here changes no setting, it just goes back.
  test('close pops it with a light impulse', () => {
    openSettings();
    fireEvent.press(title('notification-settings-close'));
    expect(navigation.moves).toEqual([{ type: 'goBack' }]);
    expect(fakes.haptics.impulses).toEqual(['impactLight']);
  });
});
