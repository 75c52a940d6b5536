/*
 * Lays out the time picker's card and columns, with sizes tied to ROW_HEIGHT because the scroll
 * offset is computed in whole rows. Scrolling by index times 44 puts the chosen row 44 below the
 * column's top, since the content starts with one row of padding. For hour 23 the offset is 1012,
 * and the bottom padding of 110 makes the content long enough to scroll that far. Changing a row's
 * height, the padding or the column height alone breaks this alignment.
 */
import { StyleSheet } from 'react-native';

// Drawn only in the browser, which takes its shadows as `boxShadow`.

export const ROW_HEIGHT = 44;

const grey = '#707070';
/**
 * The chosen row's fill; its border shares accentBorder with the focused column.
 */
const accentFill = '#FFCAA4';
const accentBorder = '#E68856';

/**
 * Rows and columns keep a transparent border of width 2 while idle, so selecting or focusing them
 * changes a colour and moves nothing.
 */
export const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.35)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
  },
  card: {
    width: '100%',
    maxWidth: 340,
    backgroundColor: '#FFF9EC',
    borderRadius: 25,
    padding: 20,
    boxShadow: '0px 1px 6px rgba(0, 0, 0, 0.15)',
  },
  title: { fontFamily: 'Llewie', fontSize: 18, color: grey, textAlign: 'center' },
  preview: {
    fontFamily: 'Llewie',
    fontSize: 36,
    color: grey,
    textAlign: 'center',
    marginTop: 8,
  },
  columns: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  colon: { fontFamily: 'Llewie', fontSize: 28, color: grey, paddingHorizontal: 8 },
  column: {
    flex: 1,
    height: ROW_HEIGHT * 4.5,
    borderRadius: 20,
    backgroundColor: 'white',
    overflow: 'hidden',
    borderWidth: 2,
    borderColor: 'transparent',
  },
  // The focused column shows the accent border in place of the browser's outline.
  columnFocused: { borderColor: accentBorder, ...({ outlineStyle: 'none' } as object) },
  scroll: { flex: 1 },
  // One row above the first choice, the rest of the column below the last.
  scrollContent: { paddingTop: ROW_HEIGHT, paddingBottom: ROW_HEIGHT * 2.5 },
  option: {
    height: ROW_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 6,
    borderRadius: 15,
    borderWidth: 2,
    borderColor: 'transparent',
  },
  optionSelected: { backgroundColor: accentFill, borderColor: accentBorder },
  optionText: { fontFamily: 'Llewie', fontSize: 20, color: grey },
  optionTextSelected: { color: '#4E4E4E' },
  buttons: { flexDirection: 'row', marginTop: 20, gap: 12 },
  button: {
    flex: 1,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 1px 6px rgba(0, 0, 0, 0.15)',
  },
  cancelButton: { backgroundColor: 'white' },
  confirmButton: { backgroundColor: '#F9B887' },
  cancelText: { fontFamily: 'Llewie', fontSize: 15, color: grey },
  confirmText: { fontFamily: 'Llewie', fontSize: 15, color: 'white' },
});
