import { StyleSheet } from 'react-native';
import { backgroundColor } from '../../components/theme';

export const FirstRunPageStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor },
  content: { flexGrow: 1 },
  spread: { justifyContent: 'space-between' },
  bottom: { paddingHorizontal: 30, paddingTop: 24 },
});
