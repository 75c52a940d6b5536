import { StyleSheet } from 'react-native';

import {
  containerBackgroundColor,
  defaultShadow,
  defaultText,
  habits,
} from '../../components/theme';

/** The frame of the pot in use. */
export const selectedBorder = { width: 6, color: habits[0].border } as const;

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
    padding: 25,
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
    width: '45%',
    aspectRatio: 1,
    marginVertical: 10,
  },
  card: {
    flex: 1,
    padding: 25,
    borderRadius: 25,
    backgroundColor: 'white',
    ...defaultShadow,
  },
  selected: {
    borderWidth: selectedBorder.width,
    borderColor: selectedBorder.color,
  },
});
