/*
 * Centres a drawing and its message in the whole height and width of the tab. The message's card
 * is 85% opaque, so a little of the background shows through.
 */
import { StyleSheet } from 'react-native';

import { defaultText } from './theme';

export const EmptyStateStyles = StyleSheet.create({
  empty: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 15,
  },
  message: {
    marginTop: 20,
    paddingHorizontal: 25,
    paddingVertical: 15,
    borderRadius: 25,
    backgroundColor: 'rgba(255, 255, 255, 0.85)',
  },
  text: {
    fontFamily: 'Llewie',
    fontSize: 18,
    color: defaultText,
    textAlign: 'center',
  },
});
