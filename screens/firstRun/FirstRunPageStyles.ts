import { StyleSheet } from 'react-native';
import { backgroundColor } from '../../components/theme';

/** The least height a header picture that gives way keeps on a short window. */
export const HEADER_MIN_HEIGHT = 120;

export const FirstRunPageStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor },
  content: { flexGrow: 1 },
  spread: { justifyContent: 'space-between' },
  spacer: { flexGrow: 1 },
  bottom: { paddingHorizontal: 30, paddingTop: 24 },
});
