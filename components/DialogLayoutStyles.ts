/*
 * Lays out a dialog's column. `content`, `spacer` and `centeredButtons` may grow into free height;
 * the spacer keeps at least 20, and `centeredButtons` centres its buttons in the height it gets.
 */
import { StyleSheet } from 'react-native';

import { defaultText } from './theme';

export const DialogLayoutStyles = StyleSheet.create({
  content: { flexGrow: 1 },
  topBar: { paddingHorizontal: 20 },
  title: {
    fontFamily: 'Llewie',
    fontSize: 20,
    color: defaultText,
    textAlign: 'center',
    paddingHorizontal: 30,
  },
  spacer: { flexGrow: 1, minHeight: 20 },
  buttons: { paddingHorizontal: 30, paddingBottom: 30, gap: 15 },
  centeredButtons: {
    flexGrow: 1,
    justifyContent: 'center',
    paddingHorizontal: 30,
    paddingVertical: 30,
    gap: 15,
  },
});
