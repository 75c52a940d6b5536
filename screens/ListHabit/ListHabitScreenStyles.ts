/*
 * Styles the habit list: the heading, the row cards and the picture that fills the space when
 * there are no habits.
 */
import { StyleSheet } from 'react-native';
import { defaultShadow, defaultText } from '../../components/theme';
import { breakLongWords } from '../../components/Typography';

/**
 * Half of this is the badge's radius, which makes it a circle.
 */
export const BADGE_SIZE = 50;

/**
 * A long title takes the width left over and may shrink below its content, while the arrow keeps
 * its size, so the text can't push the arrow out of the row.
 */
export const ListHabitScreenStyles = StyleSheet.create({
  container: { flex: 1 },
  topBar: { paddingHorizontal: 20 },
  title: {
    fontFamily: 'Llewie',
    fontSize: 28,
    color: defaultText,
    textAlign: 'center',
    marginBottom: 15,
  },
  list: { paddingHorizontal: 15, paddingBottom: 60 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 20,
    padding: 12,
    marginBottom: 12,
    ...defaultShadow,
  },
  badge: {
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rowTitle: {
    ...breakLongWords,
    flex: 1,
    minWidth: 0,
    fontFamily: 'Llewie',
    fontSize: 17,
    color: defaultText,
    marginHorizontal: 15,
  },
  arrow: { opacity: 0.8, flexShrink: 0 },
  empty: { flex: 1, marginHorizontal: 15, marginBottom: 15 },
});
