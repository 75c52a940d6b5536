import type { StackScreenProps } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { Button } from '../../components';
import { CloseRow } from '../../components/CloseRow';
import { EnableNotifications } from '../../components/Illustrations';
import type { HabitsStackParams } from '../../navigation/routes';
import { haptics } from '../../platform/haptics';
import { notifications } from '../../platform/notifications';
import { translate } from '../../services/texts';
import { useStores } from '../../stores';
import { NotificationSettingsDialogStyles as styles } from './NotificationSettingsDialogStyles';

export type NotificationSettingsDialogProps = StackScreenProps<
  HabitsStackParams,
  'NotificationSettingsDialog'
>;

/**
 * The three notification switches as three buttons, each titled by its
 * switch's value. In a browser that has not yet decided, switching on asks
 * it first (the press is the user's gesture the browser wants); one that has
 * refused gets a notice instead of reminders that could never show.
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

  const [permission, setPermission] = useState(() => notifications.switchPermission());
  const blocked = permission === 'blocked';

  const onClickNotifications = (value: boolean) => {
    if (!value || permission !== 'ask') {
      SettingsStore.setNotificationsEnabled(value);
      return;
    }
    notifications
      .requestPermission()
      .then((answer) => {
        if (answer.alert === 1) SettingsStore.setNotificationsEnabled(true);
      })
      .catch(() => {})
      .finally(() => setPermission(notifications.switchPermission()));
  };
  const onClickDailyNotifications = (value: boolean) =>
    SettingsStore.setNotificationsDailyReminderEnabled(value);
  const onClickHabitNotifications = (value: boolean) =>
    SettingsStore.setNotificationsHabitRemindersEnabled(value);

  const onClickClose = () => {
    haptics.impact('impactLight');
    navigation.goBack();
  };

  return (
    <ScrollView
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      testID="screen-NotificationSettingsDialog"
    >
      <CloseRow onClose={onClickClose} testID="notification-settings-close" style={styles.topBar} />
      <Text style={styles.title} accessibilityRole="header">
        {translate('settings.notifications.title')}
      </Text>
      <View style={styles.picture}>
        <EnableNotifications width="100%" height="100%" />
      </View>
      {blocked ? (
        <Text style={styles.notice} testID="notifications-blocked">
          {translate('settings.notifications.blocked')}
        </Text>
      ) : null}
      <View style={styles.spacer} />
      <View style={styles.buttons}>
        <Button
          primary
          title={translate(
            notificationsEnabled
              ? 'settings.notifications.all.disable'
              : 'settings.notifications.all.enable',
          )}
          disabled={blocked && !notificationsEnabled}
          onPress={() => onClickNotifications(!notificationsEnabled)}
          testID="notifications-all"
        />
        <Button
          title={translate(
            notificationsDailyReminderEnabled
              ? 'settings.notifications.daily.disable'
              : 'settings.notifications.daily.enable',
          )}
          disabled={!notificationsEnabled}
          onPress={() => onClickDailyNotifications(!notificationsDailyReminderEnabled)}
          testID="notifications-daily"
        />
        <Button
          title={translate(
            notificationsHabitRemindersEnabled
              ? 'settings.notifications.reminders.disable'
              : 'settings.notifications.reminders.enable',
          )}
          disabled={!notificationsEnabled}
          onPress={() => onClickHabitNotifications(!notificationsHabitRemindersEnabled)}
          testID="notifications-reminders"
        />
      </View>
    </ScrollView>
  );
});
