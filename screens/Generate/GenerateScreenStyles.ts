import { StyleSheet } from 'react-native';
import { backgroundColor, defaultShadow, defaultText } from '../../components/theme';

/** How long the plan is "made". */
export const generatePauseMs = 2000;
/** The mascot's box: a share of the window's width, and its width to height. */
export const mascotShare = 0.5;
export const mascotRatio = 0.7;
export const spinnerColor = defaultText;

export const GenerateScreenStyles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 30,
  },
  moxberryWrapper: { marginBottom: 24 },
  card: {
    alignSelf: 'stretch',
    backgroundColor: 'white',
    borderRadius: 25,
    paddingVertical: 30,
    paddingHorizontal: 20,
    alignItems: 'center',
    ...defaultShadow,
  },
  text: { marginTop: 16 },
});
