/*
 * Holds the reader's sizes, colours and styles. The distances along the lower edge come from the
 * reading room module, so the styles and the margin worked out at run time rest on the same
 * numbers.
 */
import { StyleSheet } from 'react-native';
import { defaultShadow } from '../../components/theme';
import { BAR_BOTTOM, BAR_HEIGHT, READING_BOTTOM } from './readingRoom';

/**
 * The navigation bar is 70 high with a padding of 10, which leaves exactly 50 for a button; these
 * three have to change together.
 */
export const BUTTON_SIZE = 50;
export const ARROW_SIZE = 20;
/** The reading bar's gradient, from its left end to its right end. */
export const progressColors = { start: '#FDEEDF', end: '#F8BB9C' } as const;
export const PROGRESS_DURATION = 200;
/** The reading card's ground, which its lower edge fades into while the slide scrolls on. */
export const cardColor = '#FFFFFF';

/**
 * The shadow sits on the card and the clipping on a view inside it, because hiding the overflow on
 * the card itself would cut the shadow off on iOS.
 */
export const LessionScreenStyles = StyleSheet.create({
  screen: { flex: 1 },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingTop: 20, paddingRight: 20 },
  closeControl: { padding: 5 },
  lessonArea: { flex: 1, marginHorizontal: 15, marginTop: 10, marginBottom: READING_BOTTOM },
  card: { flex: 1, backgroundColor: cardColor, borderRadius: 25, ...defaultShadow },
  cardClip: { flex: 1, borderRadius: 25, overflow: 'hidden' },
  navigationBar: {
    position: 'absolute',
    left: 15,
    right: 15,
    bottom: BAR_BOTTOM,
    height: BAR_HEIGHT,
    padding: 10,
    borderRadius: 30,
    backgroundColor: 'white',
    ...defaultShadow,
  },
  barInner: { flex: 1, flexDirection: 'row', justifyContent: 'space-between' },
  progress: {
    position: 'absolute',
    left: 0,
    top: 0,
    height: BUTTON_SIZE,
    minWidth: BUTTON_SIZE,
    borderRadius: BUTTON_SIZE / 2,
    overflow: 'hidden',
  },
  arrowButton: {
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    borderRadius: BUTTON_SIZE / 2,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    ...defaultShadow,
  },
});
