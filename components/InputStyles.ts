/*
 * Gives both kinds of text field one white, rounded look. The single line is fixed at 50 high,
 * while the area starts there and can grow with its text.
 */
import { StyleSheet } from 'react-native';

import { defaultShadow, defaultText } from './theme';

const base = {
  width: '100%',
  borderRadius: 25,
  backgroundColor: 'white',
  paddingLeft: 15,
  paddingRight: 15,
  ...defaultShadow,
} as const;

export const InputStyles = StyleSheet.create({
  singleLine: { ...base, height: 50, fontSize: 16, color: defaultText },
  area: { ...base, minHeight: 50, paddingTop: 15, paddingBottom: 15 },
});
