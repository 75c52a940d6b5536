import { StyleSheet } from 'react-native';
import { defaultText } from '../../components/theme';

export const HabitsDialogStyles = StyleSheet.create({
  container: { flex: 1 },
  content: { flexGrow: 1, paddingBottom: 30 },
  topBar: { paddingHorizontal: 20 },
  middle: { flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
  animation: { alignSelf: 'center' },
  unsized: { width: '100%', aspectRatio: 1 },
  text: {
    fontFamily: 'Llewie',
    fontSize: 20,
    color: defaultText,
    textAlign: 'center',
    maxWidth: 250,
    marginTop: 10,
  },
  button: { paddingHorizontal: 30, marginTop: 30 },
});
