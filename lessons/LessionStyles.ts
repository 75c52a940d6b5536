import { StyleSheet } from 'react-native';
import { defaultText } from '../components/theme';

/** The picture frame's width-to-height ratio, unless a frame sets a height of its own. */
export const IMAGE_RATIO = 1.58;

/** The width at which a frame's `minHeight` is its height. */
export const IMAGE_REFERENCE_WIDTH = 260;

/** The frame ratio of a picture: the default, or the one its height at the reference width gives. */
export function imageRatio(minHeight?: number): number {
  return minHeight ? IMAGE_REFERENCE_WIDTH / minHeight : IMAGE_RATIO;
}

export const LessionStyles = StyleSheet.create({
  slide: { padding: 25 },
  flushBottom: { paddingBottom: 0 },
  text: { fontSize: 16, lineHeight: 24, color: defaultText, marginVertical: 10 },
  image: { width: '100%', marginVertical: 15, borderRadius: 25, overflow: 'hidden' },
  clearBottom: { marginBottom: 0 },
  noRadius: { borderRadius: 0 },
  questionRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'baseline' },
  question: { fontFamily: 'Chilanka', marginHorizontal: 4 },
});
