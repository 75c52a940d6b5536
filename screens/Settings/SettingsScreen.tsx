import type { StackScreenProps } from '@react-navigation/stack';
import { ScrollView, Text, View } from 'react-native';

import { Button, Icon, TouchableScale } from '../../components';
import { openURL } from '../../components/openURL';
import { Cross } from '../../components/UiIcons';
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
      <View style={styles.topBar}>
        <TouchableScale
          onPress={onClickClose}
          style={styles.close}
          accessibilityLabel="Close"
          testID="settings-close"
        >
          <Icon>
            <Cross />
          </Icon>
        </TouchableScale>
      </View>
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
