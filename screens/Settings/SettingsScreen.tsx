import type { StackScreenProps } from '@react-navigation/stack';
import { ScrollView, Text, View } from 'react-native';

import { Button } from '../../components';
import { CloseRow } from '../../components/CloseRow';
import { openURL } from '../../components/openURL';
import type { HabitsStackParams } from '../../navigation/routes';
import { haptics } from '../../platform/haptics';
import { translate } from '../../services/texts';
import { getFeedbackLink } from './feedbackLink';
import { SettingsScreenStyles as styles } from './SettingsScreenStyles';

export type SettingsScreenProps = StackScreenProps<HabitsStackParams, 'Settings'>;

/** Notifications, repotting the plant and a feedback mail, over where the app was made. */
export function SettingsScreen({ navigation }: SettingsScreenProps) {
  const onClickClose = () => {
    haptics.impact('impactLight');
    navigation.pop();
  };
  const onPressNotifications = () => navigation.navigate('NotificationSettingsDialog');
  const onPressMyPots = () => navigation.navigate('PotsDialog');
  const onPressOpenFeedback = () => openURL(getFeedbackLink());

  return (
    <ScrollView
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      testID="screen-Settings"
    >
      <CloseRow
        onClose={onClickClose}
        testID="settings-close"
        accessibilityLabel="Close"
        style={styles.topBar}
      />
      <Text style={styles.title} role="heading">
        {translate('settings.heading')}
      </Text>
      <View style={styles.options}>
        <Button
          title={translate('settings.notifications.title')}
          onPress={onPressNotifications}
          testID="settings-notifications"
        />
        <Button
          title={translate('settings.repot')}
          onPress={onPressMyPots}
          testID="settings-repot"
        />
        <Button
          title={translate('settings.feedback')}
          onPress={onPressOpenFeedback}
          testID="settings-feedback"
        />
      </View>
      <Text style={styles.madeBy}>{translate('settings.madeby')}</Text>
    </ScrollView>
  );
}

export default SettingsScreen;
