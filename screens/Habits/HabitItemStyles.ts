/*
 * Sizes and styles of one habit in the grid: a white circle with a ring drawn over it, a smaller
 * disc inside the ring and the title below. The measurements derive from the two exported sizes,
 * so changing one keeps the parts concentric.
 */
import { StyleSheet } from 'react-native';
import { defaultShadow, defaultText } from '../../components/theme';
import { breakLongWords } from '../../components/Typography';

export const CIRCLE_SIZE = 90;
/**
 * The disc is inset by this much on each side: 90 - 2 * 6 leaves 78 points across, with a corner
 * radius of 39.
 */
export const RING_WIDTH = 6;
/** A longer title is cut after this many lines, ending in an ellipsis. */
export const TITLE_LINES = 3;

export const HabitItemStyles = StyleSheet.create({
  item: {
    width: CIRCLE_SIZE,
    marginTop: 10,
    alignItems: 'center',
  },
  circle: {
    ...defaultShadow,
    width: CIRCLE_SIZE,
    height: CIRCLE_SIZE,
    borderRadius: CIRCLE_SIZE / 2,
    backgroundColor: 'white',
  },
  ring: {
    position: 'absolute',
    top: 0,
    left: 0,
  },
  disc: {
    position: 'absolute',
    top: RING_WIDTH,
    left: RING_WIDTH,
    width: CIRCLE_SIZE - 2 * RING_WIDTH,
    height: CIRCLE_SIZE - 2 * RING_WIDTH,
    borderRadius: (CIRCLE_SIZE - 2 * RING_WIDTH) / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    ...breakLongWords,
    marginTop: 10,
    maxWidth: CIRCLE_SIZE,
    fontSize: 15,
    color: defaultText,
    textAlign: 'center',
  },
  completed: {
    textDecorationLine: 'line-through',
  },
});

export default HabitItemStyles;
