/*
 * Styles a padded area for the icon grid with a title label across its top edge. The exported
 * sizes also enter the arithmetic of the screen and its cells.
 */
import { StyleSheet } from 'react-native';
import {
  containerBackgroundColor,
  defaultShadow,
  defaultText,
  habits,
} from '../../components/theme';

/**
 * The largest cell. Three of them and the padding need 3 * 85 + 2 * 25 = 305 points; in a narrower
 * area the screen shrinks the cells.
 */
export const CELL_SIZE = 85;
export const ICON_SIZE = 45;
/**
 * Half of it, 20, lifts the label above the area, and the group's margin adds the same 20 to keep
 * 10 clear.
 */
const LABEL_HEIGHT = 40;
export const AREA_PADDING = 25;

export const IconGroupScreenStyles = StyleSheet.create({
  content: { paddingHorizontal: 15, paddingBottom: 60 },
  topBar: { paddingHorizontal: 5 },
  group: { marginTop: 10 + LABEL_HEIGHT / 2 },
  label: {
    position: 'absolute',
    top: -LABEL_HEIGHT / 2,
    alignSelf: 'center',
    height: LABEL_HEIGHT,
    borderRadius: 15,
    backgroundColor: 'white',
    paddingHorizontal: 20,
    justifyContent: 'center',
    zIndex: 1,
    ...defaultShadow,
  },
  labelText: { fontFamily: 'Llewie', fontSize: 18, color: defaultText, textAlign: 'center' },
  area: {
    backgroundColor: containerBackgroundColor,
    borderRadius: 25,
    padding: AREA_PADDING,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  cell: {
    marginTop: 20,
    borderRadius: CELL_SIZE / 2,
    borderWidth: 5,
    borderColor: habits[0].border,
    backgroundColor: habits[0].fill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyCell: { marginTop: 20 },
});
