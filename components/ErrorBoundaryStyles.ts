/*
 * Fills the screen with the app's background colour and centres picture, title, message and button
 * in one column. The gaps come from the items' own margins, since the column sets none.
 */
import { StyleSheet } from 'react-native';

import { backgroundColor, defaultText } from './theme';

export const ErrorBoundaryStyles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 40,
    backgroundColor,
  },
  picture: { width: 150, height: 150, marginBottom: 24 },
  title: { fontFamily: 'Llewie', fontSize: 24, color: defaultText, textAlign: 'center' },
  message: {
    marginTop: 12,
    fontSize: 15,
    lineHeight: 22,
    color: defaultText,
    textAlign: 'center',
  },
  button: { marginTop: 32, width: 220 },
});
