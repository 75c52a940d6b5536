/*
 * Shows one reminder as its padded time with an edit and a remove button. The row does not know
 * its place in the list; the picker passes callbacks already bound to the row's index.
 */
import { Text, View } from 'react-native';
import { Icon, TouchableScale } from '../../components';
import { Typography } from '../../components/Typography';
import { Edit, Trash } from '../../components/UiIcons';
import type { ReminderTime } from '../../stores/models';
import { formatReminder } from './habitForm';
import { ReminderPickerStyles as styles } from './ReminderPickerStyles';

export interface ReminderRowProps {
  reminder: ReminderTime;
  onPressEdit(): void;
  onPressRemove(): void;
  /**
   * The base for the ids of both buttons: `reminder-0` gives `reminder-0-edit` and
   * `reminder-0-remove`.
   */
  testID?: string;
}

/** One reminder time with its edit and remove controls. */
export function ReminderRow({ reminder, onPressEdit, onPressRemove, testID }: ReminderRowProps) {
  // The time's style stretches it over the free width, which pushes the buttons to the right edge.
  return (
    <View style={styles.row} testID={testID}>
      <Text style={[Typography.Hero.left.grey, styles.time]}>{formatReminder(reminder)}</Text>
      <View style={styles.controls}>
        <TouchableScale onPress={onPressEdit} style={styles.control} testID={`${testID}-edit`}>
          <Icon>
            <Edit />
          </Icon>
        </TouchableScale>
        <TouchableScale onPress={onPressRemove} style={styles.control} testID={`${testID}-remove`}>
          <Icon>
            <Trash />
          </Icon>
        </TouchableScale>
      </View>
    </View>
  );
}
