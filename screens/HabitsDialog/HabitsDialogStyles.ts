import { StyleSheet } from 'react-native';
import { defaultText } from '../../components/theme';

export const HabitsDialogStyles = StyleSheet.create({
  container: { flex: 1 },
  content: { flexGrow: 1, paddingBottom: 30 },
  topBar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingTop: 20,
    paddingHorizontal: 20,
  },
  close: { padding: 5 },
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
