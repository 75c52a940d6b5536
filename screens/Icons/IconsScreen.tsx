/*
 * Lists the icon groups as cards, with a close control above and a request button below. A tapped
 * card sends its index to the group screen, the button builds and opens a mail link at the moment
 * of the press, and the close control leads to the editor.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { ScrollView, View } from 'react-native';
import { Button } from '../../components';
import { CloseRow } from '../../components/CloseRow';
import { openURL } from '../../components/openURL';
import { getIconGroups } from '../../icons';
import type { HabitsStackParams } from '../../navigation/routes';
import { haptics } from '../../platform/haptics';
import { translate } from '../../services/texts';
import { IconGroupCard } from './IconGroupCard';
import { IconsScreenStyles as styles } from './IconsScreenStyles';
import { iconRequestUrl } from './iconRequestUrl';

export type IconsScreenProps = StackScreenProps<HabitsStackParams, 'Icons'>;

/** The nine icon groups as cards, and a mail link to ask for a new icon. */
export function IconsScreen({ navigation }: IconsScreenProps) {
  // The id is a position in getIconGroups, and the group screen indexes the same list, so both
  // depend on one order.
  const onGroupSelect = (id: number) => navigation.navigate('IconGroup', { id });

  const onPressFeedback = () => {
    // Nothing follows the call, so a link that cannot be opened leaves the screen as it was.
    openURL(iconRequestUrl());
  };

  const close = () => {
    haptics.impact('impactLight');
    // Navigates without params, so the editor is handed no icon.
    navigation.navigate('CreateHabit');
  };

  return (
    <ScrollView contentContainerStyle={styles.content} testID="screen-Icons">
      <CloseRow onClose={close} testID="icons-close" style={styles.topBar} />
      {getIconGroups().map((group, index) => (
        <IconGroupCard key={index} group={group} index={index} onPress={onGroupSelect} />
      ))}
      <View style={styles.request}>
        <Button
          title={translate('habits.icons.request')}
          onPress={onPressFeedback}
          testID="icons-request"
        />
      </View>
    </ScrollView>
  );
}
