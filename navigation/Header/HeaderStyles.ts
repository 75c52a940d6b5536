/*
 * Sets the header's sizes and spacing; the animation has the 25-point size of the icon it
 * replaces, so the row does not shift.
 */
import { Platform, StatusBar, StyleSheet } from 'react-native';

/**
 * The Android padding is worked out once, at load, with 0 for an unknown height.
 */
export const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingTop: Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', flex: 1 },
  left: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 5 },
  right: { flexDirection: 'row', alignItems: 'center' },
  control: { width: 50, height: 30, alignItems: 'center', justifyContent: 'center' },
  animation: { width: 25, height: 25 },
});
