import { StyleSheet } from 'react-native';
import { defaultText } from '../../components/theme';
import { Typography } from '../../components/Typography';

/** The picture's width over its height. */
export const PICTURE_RATIO = 1.14;

/** The bell picture both notification dialogs show, as wide as the card. */
export const notificationPicture = { width: '100%', aspectRatio: PICTURE_RATIO } as const;

export const NotificationsDialogStyles = StyleSheet.create({
  picture: notificationPicture,
  text: {
    fontFamily: 'Llewie',
    fontSize: 20,
    color: defaultText,
    textAlign: 'center',
    paddingHorizontal: 30,
    marginTop: 10,
  },
  notice: { ...Typography.Paragraph.center.grey, marginTop: 16, paddingHorizontal: 10 },
});
