import { StyleSheet } from 'react-native';

import { defaultText } from '../../components/theme';

export const SettingsScreenStyles = StyleSheet.create({
  content: {
    flexGrow: 1,
  },
  topBar: {
    paddingHorizontal: 20,
  },
  title: {
    fontFamily: 'Llewie',
    fontSize: 20,
    color: defaultText,
    textAlign: 'center',
    paddingHorizontal: 30,
  },
  options: {
    flexGrow: 1,
    justifyContent: 'center',
    paddingHorizontal: 30,
    paddingVertical: 30,
    gap: 15,
  },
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
