/*
 * Shows the notification flags of the settings store as buttons and writes each press back to the
 * store. One array ties each flag to its setter and to the condition that dims it, and the
 * dialog's buttons are mapped from that array. The first flag governs the other two: while it is
 * off they can't be pressed, but they keep their own values. The system permission matters to the
 * first button alone and decides whether a press writes at once, asks first or is not possible.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import { Text, View } from 'react-native';
import { DialogLayout } from '../../components/DialogLayout';
import { FitBox } from '../../components/FitBox';
import { EnableNotifications } from '../../components/Illustrations';
import { blockedNotice, useNotificationPermission } from '../../components/notificationPermission';
import type { HabitsStackParams } from '../../navigation/routes';
import { haptics } from '../../platform/haptics';
import { notifications } from '../../platform/notifications';
import { translate } from '../../services/texts';
import { useStores } from '../../stores';
import {
  PICTURE_MIN_HEIGHT,
  PICTURE_RATIO,
} from '../NotificationsDialog/NotificationsDialogStyles';
import { NotificationSettingsDialogStyles as styles } from './NotificationSettingsDialogStyles';

export type NotificationSettingsDialogProps = StackScreenProps<
  HabitsStackParams,
  'NotificationSettingsDialog'
>;

/**
 * The three notification switches as three buttons, each titled by its
 * switch's value. Where the system has not been asked yet, switching on asks
 * it first (inside the press, which a browser wants); where it has refused,
 * a notice says where to allow them instead of reminders that could never show.
 */
export const NotificationSettingsDialog = observer(function NotificationSettingsDialog({
  navigation,
}: NotificationSettingsDialogProps) {
  const { SettingsStore } = useStores();
  const {
    notificationsEnabled,
    notificationsDailyReminderEnabled,
    notificationsHabitRemindersEnabled,
  } = SettingsStore;

  const permission = useNotificationPermission();
  // A refusal dims the first button just while its switch is off. If notifications are already on,
  // blocked && !true is false, so they can still be switched off.
  const blocked = permission === 'blocked';

  // Switching off needs no permission and is written at once, as is switching on when there is
  // nothing left to ask.
  const onClickNotifications = (value: boolean) => {
    if (!value || permission !== 'ask') {
      SettingsStore.setNotificationsEnabled(value);
      return;
    }
    // The switch changes after the system's answer, not on the press.
    notifications
      .requestPermission()
      .then((answer) => {
        // Any other answer leaves the switch off. A failed request is swallowed below and also
        // changes nothing.
        if (answer.alert === 1) SettingsStore.setNotificationsEnabled(true);
      })
      .catch(() => {});
  };
  // This setter and the next need no permission check, because their buttons are disabled until
  // the first switch is on.
  const onClickDailyNotifications = (value: boolean) =>
    SettingsStore.setNotificationsDailyReminderEnabled(value);
  const onClickHabitNotifications = (value: boolean) =>
    SettingsStore.setNotificationsHabitRemindersEnabled(value);

  // The light impulse belongs to closing; the switch buttons give none from here.
  const onClickClose = () => {
    haptics.impact('impactLight');
    navigation.goBack();
  };

  // The three buttons: each titled by its switch's value, and pressed with its opposite.
  const switches = [
    {
      name: 'all',
      on: notificationsEnabled,
      onPress: onClickNotifications,
      disabled: blocked && !notificationsEnabled,
    },
    {
      name: 'daily',
      on: notificationsDailyReminderEnabled,
      onPress: onClickDailyNotifications,
      disabled: !notificationsEnabled,
    },
    {
      name: 'reminders',
      on: notificationsHabitRemindersEnabled,
      onPress: onClickHabitNotifications,
      disabled: !notificationsEnabled,
    },
  ];

  // Each title names what a press will do, not the present state. With the daily switch on, the
  // key is settings.notifications.daily.disable and the press passes false. The first button is
  // the primary one by its place in the array.
  return (
    <DialogLayout
      testID="screen-NotificationSettingsDialog"
      onClose={onClickClose}
      closeTestID="notification-settings-close"
      title={translate('settings.notifications.title')}
      buttons={switches.map(({ name, on, onPress, disabled }, index) => ({
        primary: index === 0,
        title: translate(`settings.notifications.${name}.${on ? 'disable' : 'enable'}`),
        disabled,
        // Reads the value of this render, so the press asks for the opposite of what the title was
        // built from.
        onPress: () => onPress(!on),
        testID: `notifications-${name}`,
      }))}
    >
      <View style={styles.pictureGap} />
      <FitBox
        ratio={PICTURE_RATIO}
        minHeight={PICTURE_MIN_HEIGHT}
        testID="notification-settings-picture"
      >
        <EnableNotifications width="100%" height="100%" />
      </FitBox>
      {blocked ? (
        <Text style={styles.notice} testID="notifications-blocked">
          {blockedNotice()}
        </Text>
      ) : null}
    </DialogLayout>
  );
});
