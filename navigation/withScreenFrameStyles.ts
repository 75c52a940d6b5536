import { Platform, StatusBar, StyleSheet } from 'react-native';
import { backgroundColor, defaultShadow } from '../components/theme';

export const styles = StyleSheet.create({
  androidMarginContainer: {
    flex: 1,
    marginTop: Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0,
  },
  noTopInset: { flex: 1 },
  shadow: { flex: 1, margin: 15, borderRadius: 25, ...defaultShadow },
  noShadow: { flex: 1, margin: 15, borderRadius: 25 },
  content: { flex: 1, backgroundColor, borderRadius: 25, overflow: 'hidden' },
});
