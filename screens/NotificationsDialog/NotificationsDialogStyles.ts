import { StyleSheet } from 'react-native';
import { defaultText } from '../../components/theme';

/** The picture's width over its height. */
export const PICTURE_RATIO = 1.14;

/**
 * The card both notification dialogs share: the close row, the bell picture
 * as wide as the card, and the buttons kept at the bottom.
 */
export const notificationCard = {
  content: { flexGrow: 1, paddingBottom: 30 },
  topBar: { paddingHorizontal: 20 },
  picture: { width: '100%', aspectRatio: PICTURE_RATIO },
  text: {
    fontFamily: 'Llewie',
    fontSize: 20,
    color: defaultText,
    textAlign: 'center',
    paddingHorizontal: 30,
  },
  spacer: { flexGrow: 1, minHeight: 30 },
  buttons: { paddingHorizontal: 30, gap: 15 },
} as const;

export const NotificationsDialogStyles = StyleSheet.create({
  ...notificationCard,
  text: { ...notificationCard.text, marginTop: 10 },
});
