import { StyleSheet } from 'react-native';
import { defaultText } from '../../components/theme';
import { Typography } from '../../components/Typography';

/** The picture's width over its height. */
export const PICTURE_RATIO = 1.14;

/**
 * The bell picture both notification dialogs show is as wide as the card
 * where there is room; on a short window it gives way down to this height.
 */
export const PICTURE_MIN_HEIGHT = 64;

/** The line that says notifications are blocked, under the picture of either dialog. */
export const noticeStyle = {
  ...Typography.Paragraph.center.grey,
  marginTop: 16,
  paddingHorizontal: 10,
};

export const NotificationsDialogStyles = StyleSheet.create({
  text: {
    fontFamily: 'Llewie',
    fontSize: 20,
    color: defaultText,
    textAlign: 'center',
    paddingHorizontal: 30,
    marginTop: 10,
  },
  notice: noticeStyle,
});
