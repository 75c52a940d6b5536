/*
 * Styles the dialog's footer line: small, centred and at half opacity, with room below it.
 */
import { StyleSheet } from 'react-native';

import { defaultText } from '../../components/theme';

export const SettingsScreenStyles = StyleSheet.create({
  madeBy: {
    marginBottom: 40,
    paddingHorizontal: 30,
    fontSize: 14,
    color: defaultText,
    textAlign: 'center',
    opacity: 0.5,
  },
});

export default SettingsScreenStyles;
