/*
 * Lays out the reminder rows, the add button and the blocked notice, whose grey centred text
 * builds on the shared typography.
 */
import { StyleSheet } from 'react-native';
import { Typography } from '../../components/Typography';

export const ReminderPickerStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 10,
  },
  time: { flex: 1 },
  controls: { flexDirection: 'row', alignItems: 'center' },
  control: { padding: 8, marginLeft: 4 },
  add: { marginTop: 5 },
  blocked: { ...Typography.Paragraph.center.grey, paddingVertical: 6 },
});
