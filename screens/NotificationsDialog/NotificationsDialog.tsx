/*
 * Shows the dialog and routes its answers. One handler serves the enabling button, which starts
 * the system request and leaves at once; the other serves both the close control and the "later"
 * button. The request's answer arrives in a promise callback that touches only the settings store
 * and analytics, so it needs nothing of the dialog's view. The permission state read during render
 * decides whether the enabling button can be pressed and whether the notice appears.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { Text } from 'react-native';
import { DialogLayout } from '../../components/DialogLayout';
import { FitBox } from '../../components/FitBox';
import { EnableNotifications } from '../../components/Illustrations';
import { blockedNotice, useNotificationPermission } from '../../components/notificationPermission';
import type { HabitsStackParams } from '../../navigation/routes';
import { analytics } from '../../platform/analytics';
import { haptics } from '../../platform/haptics';
import { notifications } from '../../platform/notifications';
import { translate } from '../../services/texts';
import { useStores } from '../../stores';
import {
  NotificationsDialogStyles as styles,
  PICTURE_MIN_HEIGHT,
  PICTURE_RATIO,
} from './NotificationsDialogStyles';

export type NotificationsDialogProps = StackScreenProps<HabitsStackParams, 'NotificationsDialog'>;

/**
 * Asks whether the app may remind the user once a day, asks the system, and
 * switches notifications on once it allows them. Where they are blocked
 * already, it says so and where to allow them, instead of asking in vain.
 */
export function NotificationsDialog({ navigation }: NotificationsDialogProps) {
  const { SettingsStore } = useStores();
  // Only the value 'blocked' changes the dialog; any other state leaves the button enabled and the
  // notice out.
  const blocked = useNotificationPermission() === 'blocked';

  const onClickEnable = () => {
    analytics.logEvent('show_native_grant_permission');
    // The system is asked inside the press; its answer comes after the dialog has gone.
    notifications
      .requestPermission()
      .then((permission) => {
        // Only an alert value of exactly 1 switches the setting on. Any other answer logs the
        // declined event and leaves the stored setting as it was. A rejected request ends in the
        // empty catch, so neither event follows it.
        if (permission.alert === 1) {
          SettingsStore.setNotificationsEnabled(true);
          analytics.logEvent('granted_notification_permission');
        } else {
          analytics.logEvent('declined_native_notification_permission');
        }
      })
      .catch(() => {});
    // Runs without waiting for the promise, so the dialog leaves in the same press whatever the
    // answer turns out to be.
    navigation.goBack();
  };

  // The event here means the user turned down the dialog itself; the one with "native" in its name
  // follows an answer from the system. The setting is not touched.
  const onClickClose = () => {
    haptics.impact('impactLight');
    analytics.logEvent('declined_notification_permission');
    navigation.goBack();
  };

  return (
    <DialogLayout
      testID="screen-NotificationsDialog"
      onClose={onClickClose}
      closeTestID="notifications-close"
      buttons={[
        {
          primary: true,
          title: translate('dialogs.notifications.option.yes'),
          onPress: onClickEnable,
          disabled: blocked,
          testID: 'notifications-yes',
        },
        {
          title: translate('dialogs.notifications.option.later'),
          onPress: onClickClose,
          testID: 'notifications-later',
        },
      ]}
    >
      <FitBox ratio={PICTURE_RATIO} minHeight={PICTURE_MIN_HEIGHT} testID="notifications-picture">
        <EnableNotifications width="100%" height="100%" />
      </FitBox>
      <Text style={styles.text}>{translate('dialogs.notifications.reminder')}</Text>
      {blocked ? (
        <Text style={styles.notice} testID="notifications-blocked">
          {blockedNotice()}
        </Text>
      ) : null}
    </DialogLayout>
  );
}
