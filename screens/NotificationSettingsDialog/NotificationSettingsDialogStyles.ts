import { StyleSheet } from 'react-native';
import { Typography } from '../../components/Typography';

export const NotificationSettingsDialogStyles = StyleSheet.create({
  pictureGap: { height: 10 },
  notice: { ...Typography.Paragraph.center.grey, marginTop: 16, paddingHorizontal: 10 },
});
