/*
 * Looks of the alert card, its texts and its buttons, centred on a dimmed ground.
 */
import { StyleSheet } from 'react-native';

import { defaultShadow, defaultText } from './theme';

/**
 * The card fills the width inside the backdrop's padding up to 320: a 360-wide window leaves 360 -
 * 2 × 30 = 300, and from 380 on it stays at 320. `overflow: 'hidden'` clips the content to the
 * rounded corners. The cancel and destructive styles set one property each and rely on being
 * listed after `buttonText`.
 */
export const AlertHostStyles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.35)',
    padding: 30,
  },
  card: {
    width: '100%',
    maxWidth: 320,
    borderRadius: 20,
    backgroundColor: 'white',
    overflow: 'hidden',
    ...defaultShadow,
  },
  texts: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 16 },
  title: { fontSize: 17, fontWeight: 'bold', color: '#333', textAlign: 'center' },
  message: { fontSize: 14, color: defaultText, textAlign: 'center', marginTop: 6 },
  buttonsRow: { flexDirection: 'row', borderTopWidth: 1, borderTopColor: '#E6E6E6' },
  buttonsColumn: { flexDirection: 'column', borderTopWidth: 1, borderTopColor: '#E6E6E6' },
  button: { flex: 1, minHeight: 46, alignItems: 'center', justifyContent: 'center', padding: 10 },
  buttonDivider: { borderLeftWidth: 1, borderLeftColor: '#E6E6E6' },
  buttonDividerColumn: { borderTopWidth: 1, borderTopColor: '#E6E6E6' },
  buttonText: { fontSize: 16, color: '#2F7FA0' },
  cancelText: { fontWeight: 'bold' },
  destructiveText: { color: '#D64545' },
});
