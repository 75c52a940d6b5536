import { StyleSheet } from 'react-native';
import { notificationCard } from '../NotificationsDialog/NotificationsDialogStyles';

const { text, ...card } = notificationCard;

export const NotificationSettingsDialogStyles = StyleSheet.create({
  ...card,
  title: text,
  picture: { ...card.picture, marginTop: 10 },
});
