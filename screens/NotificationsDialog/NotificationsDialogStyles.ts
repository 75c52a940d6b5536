import { StyleSheet } from 'react-native';
import { defaultText } from '../../components/theme';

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
});
