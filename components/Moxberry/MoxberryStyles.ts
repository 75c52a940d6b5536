import { StyleSheet } from 'react-native';

export const MoxberryStyles = StyleSheet.create({
  /** Fills the box its parent gives it. */
  moxberry: { width: '100%', height: '100%', alignSelf: 'center' },
});
