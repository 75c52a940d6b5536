import { StyleSheet } from 'react-native';
import { defaultText } from '../../components/theme';

/** The least side the step's animation keeps on a short window; below it the card scrolls. */
export const ANIMATION_MIN_SIDE = 96;

export const HabitsDialogStyles = StyleSheet.create({
  container: { flex: 1 },
  content: { flexGrow: 1, paddingBottom: 30 },
  topBar: { paddingHorizontal: 20 },
  middle: { flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
  animation: { width: '100%', height: '100%' },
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
