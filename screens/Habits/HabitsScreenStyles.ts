import { StyleSheet } from 'react-native';
import { defaultShadow, defaultText, shadowOf } from '../../components/theme';

/**
 * The tab bar's raised Habits button reaches 30 points up into the card; the
 * list ends 15 points clear of it, so its last drawing can be scrolled into view.
 */
const clearOfTabButton = 30 + 15;

export const HabitsScreenStyles = StyleSheet.create({
  card: {
    flex: 1,
  },
  scroll: {
    flex: 1,
  },
  scrollContent: {
    flexGrow: 1,
    paddingTop: 15,
    paddingBottom: clearOfTabButton,
  },
  moxberrySecret: {
    position: 'absolute',
    top: -170,
    left: 0,
    right: 0,
    alignItems: 'center',
  },
  timeTravel: {
    ...defaultShadow,
    marginHorizontal: 15,
    paddingVertical: 12,
    paddingHorizontal: 20,
    borderRadius: 50,
    backgroundColor: 'white',
  },
  timeTravelText: {
    fontFamily: 'Llewie',
    fontSize: 15,
    color: defaultText,
    textAlign: 'center',
  },
  sections: {
    flexGrow: 1,
  },
  moxberryWorking: {
    width: '100%',
    aspectRatio: 1.74,
    marginTop: 80,
  },
  emptyPicture: {
    position: 'absolute',
    top: 35,
    right: 35,
    bottom: 35,
    left: 35,
  },
  startFirst: {
    position: 'absolute',
    bottom: 50,
    left: 0,
    right: 0,
    alignItems: 'center',
  },
  startFirstButton: {
    height: 60,
    paddingHorizontal: 40,
    // Its own shadow, stronger than the app's one.
    ...shadowOf(0.2, 12),
  },
  startFirstTitle: {
    fontSize: 17,
  },
  dayOffPicture: {
    ...StyleSheet.absoluteFill,
  },
  nothingDue: {
    position: 'absolute',
    top: '70%',
    left: 15,
    right: 15,
    alignItems: 'center',
  },
  nothingDueText: {
    fontFamily: 'Llewie',
    fontSize: 20,
    color: defaultText,
    textAlign: 'center',
    marginBottom: 15,
  },
});

export default HabitsScreenStyles;
