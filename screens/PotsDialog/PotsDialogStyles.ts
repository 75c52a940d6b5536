import { StyleSheet } from 'react-native';

import {
  containerBackgroundColor,
  defaultShadow,
  defaultText,
  habits,
} from '../../components/theme';
import { AREA_PADDING, CARD_PADDING, CELL_MARGIN, CELL_SHARE } from './potCellSize';

/** The frame of the pot in use. */
export const selectedBorder = { width: 6, color: habits[0].border } as const;

/** The least side of a pot's cell on a short window; below it the card scrolls. */
export const CELL_MIN_SIDE = 56;

export const PotsDialogStyles = StyleSheet.create({
  content: {
    flexGrow: 1,
    paddingBottom: 40,
  },
  topBar: {
    paddingHorizontal: 20,
  },
  title: {
    marginBottom: 40,
    paddingHorizontal: 30,
    fontFamily: 'Llewie',
    fontSize: 20,
    color: defaultText,
    textAlign: 'center',
  },
  area: {
    marginHorizontal: 15,
    padding: AREA_PADDING,
    borderRadius: 25,
    backgroundColor: containerBackgroundColor,
  },
  label: {
    position: 'absolute',
    top: -17,
    left: 25,
    paddingHorizontal: 18,
    paddingVertical: 6,
    borderRadius: 50,
    backgroundColor: 'white',
  },
  labelText: {
    fontFamily: 'Llewie',
    fontSize: 18,
    color: defaultText,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  cell: {
    width: `${CELL_SHARE * 100}%`,
    aspectRatio: 1,
    marginVertical: CELL_MARGIN,
  },
  // Until the area is measured a card fills its cell.
  fill: {
    flex: 1,
  },
  card: {
    padding: CARD_PADDING,
    borderRadius: 25,
    backgroundColor: 'white',
    ...defaultShadow,
  },
  selected: {
    borderWidth: selectedBorder.width,
    borderColor: selectedBorder.color,
  },
});
