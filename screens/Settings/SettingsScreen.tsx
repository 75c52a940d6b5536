/*
 * Fills a DialogLayout with the settings options and connects each to its action. Closing pops the
 * screen after a light impulse, two buttons navigate to further dialogs, and the feedback button
 * opens a mail link. The screen keeps no state, and its visible texts come from translate.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { Text } from 'react-native';

import { DialogLayout } from '../../components/DialogLayout';
import { openURL } from '../../components/openURL';
import type { HabitsStackParams } from '../../navigation/routes';
import { haptics } from '../../platform/haptics';
import { translate } from '../../services/texts';
import { getFeedbackLink } from './feedbackLink';
import { SettingsScreenStyles as styles } from './SettingsScreenStyles';

export type SettingsScreenProps = StackScreenProps<HabitsStackParams, 'Settings'>;

/** Notifications, repotting the plant and a feedback mail, over where the app was made. */
export function SettingsScreen({ navigation }: SettingsScreenProps) {
  // pop removes this dialog and uncovers the screen below it, so no route name is needed here.
  const onClickClose = () => {
    haptics.impact('impactLight');
    navigation.pop();
  };
  // This and the next handler name routes of the same stack, so the dialog opens over Settings,
  // which stays mounted below.
  const onPressNotifications = () => navigation.navigate('NotificationSettingsDialog');
  const onPressMyPots = () => navigation.navigate('PotsDialog');
  // The link is built at the press. With no mail app the press leaves the screen as it was and
  // raises no alert.
  const onPressOpenFeedback = () => openURL(getFeedbackLink());

  // The buttons appear in array order: notifications, repotting, feedback.
  return (
    <DialogLayout
      testID="screen-Settings"
      onClose={onClickClose}
      closeTestID="settings-close"
      title={translate('settings.heading')}
      centerButtons
      buttons={[
        {
          title: translate('settings.notifications.title'),
          onPress: onPressNotifications,
          testID: 'settings-notifications',
        },
        { title: translate('settings.repot'), onPress: onPressMyPots, testID: 'settings-repot' },
        {
          title: translate('settings.feedback'),
          onPress: onPressOpenFeedback,
          testID: 'settings-feedback',
        },
      ]}
      footer={<Text style={styles.madeBy}>{translate('settings.madeby')}</Text>}
    />
  );
}

export default SettingsScreen;
