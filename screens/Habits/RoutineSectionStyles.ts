/*
 * Styles a section as a padded band with a heading tab over its top edge and a round button over
 * its bottom edge. Both overlaps come from absolute positions at minus half the element's own
 * height, so each lies half inside and half outside the band.
 */
import { StyleSheet } from 'react-native';
import { containerBackgroundColor, defaultShadow } from '../../components/theme';
import { CELL_WIDTH } from './grid';

/**
 * Half of it, 28, is both the radius that makes the button a circle and the distance it hangs
 * below the band.
 */
const ADD_BUTTON_SIZE = 56;
/**
 * The tab starts at top -20, so 20 of its 40 points rise into the band's 50 points of top margin.
 */
const HEADING_SIZE = 40;

export const RoutineSectionStyles = StyleSheet.create({
  band: {
    marginTop: 50,
    padding: 15,
    paddingBottom: 35,
    backgroundColor: containerBackgroundColor,
  },
  heading: {
    ...defaultShadow,
    position: 'absolute',
    left: 0,
    top: -HEADING_SIZE / 2,
    width: HEADING_SIZE,
    height: HEADING_SIZE,
    padding: 6,
    borderTopRightRadius: 15,
    borderBottomRightRadius: 15,
    backgroundColor: 'white',
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  emptyCell: {
    width: CELL_WIDTH,
    height: CELL_WIDTH,
  },
  addButtonPlace: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: -ADD_BUTTON_SIZE / 2,
    alignItems: 'center',
  },
  addButton: {
    ...defaultShadow,
    width: ADD_BUTTON_SIZE,
    height: ADD_BUTTON_SIZE,
    borderRadius: ADD_BUTTON_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'white',
  },
});

export default RoutineSectionStyles;
