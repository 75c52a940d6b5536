import { StyleSheet } from 'react-native';
import { defaultText } from '../../components/theme';

/** The picture's width over its height. */
export const PICTURE_RATIO = 1.14;

export const NotificationSettingsDialogStyles = StyleSheet.create({
  content: { flexGrow: 1, paddingBottom: 30 },
  topBar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingTop: 20,
    paddingHorizontal: 20,
  },
  close: { padding: 5 },
  title: {
    fontFamily: 'Llewie',
    fontSize: 20,
    color: defaultText,
    textAlign: 'center',
    paddingHorizontal: 30,
  },
  picture: { width: '100%', aspectRatio: PICTURE_RATIO, marginTop: 10 },
  spacer: { flexGrow: 1, minHeight: 30 },
  buttons: { paddingHorizontal: 30, gap: 15 },
});
