import { StyleSheet } from 'react-native';
import { Typography } from '../../components/Typography';
import { notificationPicture } from '../NotificationsDialog/NotificationsDialogStyles';

export const NotificationSettingsDialogStyles = StyleSheet.create({
  picture: { ...notificationPicture, marginTop: 10 },
  notice: { ...Typography.Paragraph.center.grey, marginTop: 16, paddingHorizontal: 10 },
});
