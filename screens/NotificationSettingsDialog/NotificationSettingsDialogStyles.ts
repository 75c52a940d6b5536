/*
 * Adds a gap above the picture and reuses the prompt's notice style.
 */
import { StyleSheet } from 'react-native';
import { noticeStyle } from '../NotificationsDialog/NotificationsDialogStyles';

export const NotificationSettingsDialogStyles = StyleSheet.create({
  pictureGap: { height: 10 },
  notice: noticeStyle,
});
