/*
 * Serves the retry message and the waiting spinner alike. `body` takes all the height the close
 * row leaves, or the whole screen where there is no row, and centres its content there.
 */
import { StyleSheet } from 'react-native';

import { backgroundColor, defaultText } from './theme';

export const MissingFileStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor },
  closeRow: { paddingHorizontal: 20 },
  body: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 40,
  },
  picture: { width: 130, height: 130, marginBottom: 20 },
  message: {
    fontFamily: 'Llewie',
    fontSize: 18,
    lineHeight: 24,
    color: defaultText,
    textAlign: 'center',
  },
  button: { marginTop: 28, width: 220 },
});
