/*
 * Spaces the title and the stacked option buttons of the time budget step.
 */
import { StyleSheet } from 'react-native';

export const Step2ScreenStyles = StyleSheet.create({
  title: { paddingHorizontal: 30, marginTop: 24, marginBottom: 24 },
  options: { paddingHorizontal: 30 },
  option: { marginBottom: 15 },
});
