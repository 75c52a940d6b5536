import { StyleSheet } from 'react-native';

import { darkBlue, defaultShadow, defaultText } from '../../components/theme';

/** The colour of a day's track, behind its done part. */
export const trackColor = '#92DDE2';
/** The area inside the ring that holds the glass. */
export const ringInsideColor = '#FFEEE2';
/** The free space between the ring's outer edge and the area inside it. */
export const ringInset = 30;
export const ringLineWidth = 15;
export const ringDuration = 750;

/**
 * The tab bar's raised Habits button reaches 30 points up into the card; the
 * column keeps its 20 free below on top of that, so the drawing at its end
 * can be scrolled clear of the button.
 */
const clearOfTabButton = 30;

const label = {
  alignSelf: 'center' as const,
  backgroundColor: 'white',
  borderRadius: 50,
  paddingHorizontal: 22,
  paddingVertical: 7,
};

const labelText = {
  fontFamily: 'Llewie',
  fontSize: 18,
  color: defaultText,
  textAlign: 'center' as const,
};

export const StatisticsScreenStyles = StyleSheet.create({
  scroll: {
    flex: 1,
  },
  content: {
    alignItems: 'center',
    paddingTop: 20,
    paddingBottom: 20 + clearOfTabButton,
  },
  todayLabel: {
    ...label,
    marginBottom: 15,
  },
  labelText,
  ring: {
    ...defaultShadow,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringInside: {
    backgroundColor: ringInsideColor,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  ringContent: {
    width: '100%',
    height: '100%',
  },
  week: {
    alignSelf: 'stretch',
    marginTop: 40,
    marginHorizontal: 15,
  },
  weekCard: {
    height: 200,
    borderRadius: 25,
    backgroundColor: 'white',
  },
  weekLabel: {
    ...label,
    position: 'absolute',
    top: -17,
  },
  weekBars: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    paddingTop: 30,
    paddingBottom: 15,
  },
  dayBar: {
    alignItems: 'center',
  },
  track: {
    flex: 1,
    backgroundColor: trackColor,
    justifyContent: 'flex-end',
    overflow: 'hidden',
  },
  done: {
    backgroundColor: darkBlue,
  },
  dayLabel: {
    marginTop: 10,
    fontFamily: 'Llewie',
    fontSize: 15,
    color: darkBlue,
    textAlign: 'center',
  },
  moxberryBottle: {
    alignSelf: 'stretch',
    aspectRatio: 1.84,
    marginTop: 50,
  },
  emptyPicture: {
    width: '70%',
    aspectRatio: 1.95,
  },
  // The message of the shared empty state, a little more widely spaced here.
  emptyText: {
    lineHeight: 26,
  },
});

export default StatisticsScreenStyles;
