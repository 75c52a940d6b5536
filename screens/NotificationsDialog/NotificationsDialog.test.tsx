import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { screenProps } from '../testing/testNavigation';
import { freshScreenFixture, renderWithStores } from '../testing/screenFixture';
import { NotificationSettingsDialog } from '../NotificationSettingsDialog/NotificationSettingsDialog';
import { NotificationsDialog } from './NotificationsDialog';

let { fakes, stores, navigation } = freshScreenFixture();

beforeEach(() => {
  ({ fakes, stores, navigation } = freshScreenFixture());
});

const onPlatform = (os: 'ios' | 'android' | 'web') => jest.replaceProperty(Platform, 'OS', os);

function openPrompt() {
  renderWithStores(
    stores,
    <NotificationsDialog {...screenProps(navigation, 'NotificationsDialog')} />,
  );
}

/** Lets the permission answer arrive. */
const answer = () => act(async () => {});

describe('NotificationsDialog', () => {
  test('Android: yes switches on at once and logs in order, without an impulse', () => {
    onPlatform('android');
    openPrompt();
    fireEvent.press(screen.getByTestId('notifications-yes'));
    expect(fakes.analytics.eventNames()).toEqual([
      'show_native_grant_permission',
      'toggle_notifications',
      'granted_notification_permission',
    ]);
    expect(stores.SettingsStore.notificationsEnabled).toBe(true);
    expect(fakes.notifications.permissionRequests).toBe(0);
    expect(navigation.moves).toEqual([{ type: 'goBack' }]);
    expect(fakes.haptics.impulses).toEqual([]);
  });

  test.each(['ios', 'web'] as const)(
    '%s: the dialog closes at once and switches on when the system grants',
    async (os) => {
      onPlatform(os);
      openPrompt();
      fireEvent.press(screen.getByTestId('notifications-yes'));
      expect(navigation.moves).toEqual([{ type: 'goBack' }]);
      expect(stores.SettingsStore.notificationsEnabled).toBe(false);
      await answer();
      expect(fakes.notifications.permissionRequests).toBe(1);
      expect(stores.SettingsStore.notificationsEnabled).toBe(true);
      expect(fakes.analytics.eventNames()).toEqual([
        'show_native_grant_permission',
        'toggle_notifications',
        'granted_notification_permission',
      ]);
    },
  );

  test('iOS: a refused permission changes nothing and is logged', async () => {
    onPlatform('ios');
    fakes.notifications.grantOnRequest = false;
    openPrompt();
    fireEvent.press(screen.getByTestId('notifications-yes'));
    await answer();
    expect(stores.SettingsStore.notificationsEnabled).toBe(false);
    expect(fakes.analytics.eventNames()).toEqual([
      'show_native_grant_permission',
      'declined_native_notification_permission',
    ]);
  });

  test('iOS: a failed request changes and logs nothing further', async () => {
    onPlatform('ios');
    fakes.notifications.requestPermission = () => Promise.reject(new Error('no'));
    openPrompt();
    fireEvent.press(screen.getByTestId('notifications-yes'));
    await answer();
    expect(fakes.analytics.eventNames()).toEqual(['show_native_grant_permission']);
  });

  test('iOS: granted while already on switches on again and reschedules', async () => {
    onPlatform('ios');
    stores.SettingsStore.setNotificationsEnabled(true);
    fakes.analytics.events.length = 0;
    fakes.notifications.requests.length = 0;
    openPrompt();
    fireEvent.press(screen.getByTestId('notifications-yes'));
    await answer();
    expect(fakes.analytics.eventNames()).toContain('toggle_notifications');
    expect(fakes.notifications.requests[0]).toBe('cancelAll');
  });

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

describe('NotificationSettingsDialog', () => {
  function openSettings() {
    renderWithStores(
      stores,
      <NotificationSettingsDialog {...screenProps(navigation, 'NotificationSettingsDialog')} />,
    );
  }
  const title = (testID: string) => screen.getByTestId(testID);

  test('with the master switch off the other two are dimmed, ignore presses and keep their titles', () => {
    openSettings();
    expect(title('notifications-all')).toHaveTextContent('Enable notifications');
    expect(title('notifications-daily')).toHaveTextContent('Disable daily reminders');
    expect(title('notifications-reminders')).toHaveTextContent('Disable habit reminders');
    expect(title('notifications-daily')).toHaveStyle({ opacity: 0.4 });
    fireEvent.press(title('notifications-daily'));
    fireEvent.press(title('notifications-reminders'));
    expect(fakes.analytics.eventNames()).toEqual([]);
  });

  test('each button flips its switch, logs its event and the titles follow', () => {
    openSettings();
    fireEvent.press(title('notifications-all'));
    expect(title('notifications-all')).toHaveTextContent('Disable all notifications');
    fireEvent.press(title('notifications-daily'));
    expect(title('notifications-daily')).toHaveTextContent('Enable daily reminders');
    fireEvent.press(title('notifications-reminders'));
    expect(title('notifications-reminders')).toHaveTextContent('Enable habit reminders');
    expect(fakes.analytics.events).toEqual([
      { name: 'toggle_notifications', params: { isEnabled: true } },
      { name: 'toggle_notification_daily_reminder', params: { isEnabled: false } },
      { name: 'toggle_notification_habit_reminder', params: { isEnabled: false } },
    ]);
    expect(fakes.notifications.permissionRequests).toBe(0);
    fireEvent.press(title('notifications-all'));
    expect(stores.SettingsStore.notificationsEnabled).toBe(false);
    expect(fakes.notifications.scheduled).toEqual([]);
    expect(navigation.moves).toEqual([]);
  });

  describe('in a browser', () => {
    const blockedText =
      'Notifications are blocked in this browser. Allow them for this site in the browser settings to get reminders.';

    test.each([
      ['allows them', true, true, 'Disable all notifications', false],
      ['refuses them', false, false, 'Enable notifications', true],
    ])(
      'that has not decided, switching on asks it first; when it %s the switch is on: %s',
      async (_answer, grant, on, allTitle, noticeShown) => {
        fakes.notifications.switchState = 'ask';
        fakes.notifications.grantOnRequest = grant;
        openSettings();
        expect(screen.queryByText(blockedText)).toBeNull();
        fireEvent.press(title('notifications-all'));
        expect(fakes.notifications.permissionRequests).toBe(1);
        await act(async () => {});
        expect(stores.SettingsStore.notificationsEnabled).toBe(on);
        expect(title('notifications-all')).toHaveTextContent(allTitle);
        expect(screen.queryByText(blockedText) !== null).toBe(noticeShown);
      },
    );

    test('that has refused says so, and its enable button stays dimmed', () => {
      fakes.notifications.switchState = 'blocked';
      openSettings();
      expect(screen.getByText(blockedText)).toBeTruthy();
      expect(title('notifications-all')).toHaveStyle({ opacity: 0.4 });
      fireEvent.press(title('notifications-all'));
      expect(stores.SettingsStore.notificationsEnabled).toBe(false);
      expect(fakes.notifications.permissionRequests).toBe(0);
    });

    test('that has refused still lets the switch go off', () => {
      stores.SettingsStore.setNotificationsEnabled(true);
      fakes.notifications.switchState = 'blocked';
      openSettings();
      fireEvent.press(title('notifications-all'));
      expect(stores.SettingsStore.notificationsEnabled).toBe(false);
    });
  });

  test('close pops it with a light impulse', () => {
    openSettings();
    fireEvent.press(title('notification-settings-close'));
    expect(navigation.moves).toEqual([{ type: 'goBack' }]);
    expect(fakes.haptics.impulses).toEqual(['impactLight']);
  });
});
