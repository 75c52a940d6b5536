import { StyleSheet } from 'react-native';

import { defaultText, habits } from '../../components/theme';

export { gardenGradient as plantGrewGradient } from '../Garden/GardenScreenStyles';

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
  // The plant stands in the middle of the room between label and button.
  middle: {
    flexGrow: 1,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: 20,
  },
  plant: {
    width: '70%',
    marginBottom: 100,
  },
  // The primary button in a deeper orange, to stand out from the gradient.
  button: {
    alignSelf: 'stretch',
    marginHorizontal: 30,
    backgroundColor: habits[0].border,
  },
});
