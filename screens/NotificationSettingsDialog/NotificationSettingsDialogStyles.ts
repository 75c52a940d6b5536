import { StyleSheet } from 'react-native';
import { Typography } from '../../components/Typography';
import { notificationCard } from '../NotificationsDialog/NotificationsDialogStyles';

const { text, ...card } = notificationCard;

export const NotificationSettingsDialogStyles = StyleSheet.create({
  ...card,
  title: text,
  picture: { ...card.picture, marginTop: 10 },
  notice: { ...Typography.Paragraph.center.grey, marginTop: 16, paddingHorizontal: 10 },
});
