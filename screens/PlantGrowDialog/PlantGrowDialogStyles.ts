import { StyleSheet } from 'react-native';

import { defaultText, habits } from '../../components/theme';

export { gardenGradient as plantGrewGradient, PLANT_SHARE } from '../Garden/GardenScreenStyles';

/** The least height the plant keeps on a short window; below it the card scrolls. */
export const PLANT_MIN_HEIGHT = 150;

export const PlantGrowDialogStyles = StyleSheet.create({
  card: {
    flex: 1,
  },
  content: {
    flexGrow: 1,
    alignItems: 'center',
    paddingBottom: 45,
  },
  close: {
    position: 'absolute',
    top: 20,
    right: 20,
    padding: 5,
  },
  label: {
    marginTop: 25,
    paddingHorizontal: 24,
    paddingVertical: 8,
    borderRadius: 50,
    backgroundColor: 'white',
  },
  labelText: {
    fontFamily: 'Llewie',
    fontSize: 20,
    color: defaultText,
    textAlign: 'center',
  },
  // The plant stands between label and button, 100 above the button. On a
  // short window the room goes to the plant first, then to the space below
  // it, and what is still left stands above it.
  aboveSpace: {
    flexGrow: 1,
  },
  belowSpace: {
    flexGrow: 10,
    minHeight: 24,
    maxHeight: 100,
  },
  // The primary button in a deeper orange, to stand out from the gradient.
  button: {
    alignSelf: 'stretch',
    marginHorizontal: 30,
    backgroundColor: habits[0].border,
  },
});
