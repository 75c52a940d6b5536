/*
 * Styles a step's list cards, each with a title pill straddling its top edge. The pill's height
 * drives the card's own spacing, so the overlap and the gaps around it move together.
 */
import { StyleSheet } from 'react-native';
import { defaultShadow } from '../../components/theme';

/**
 * Half of it, 17, lifts the pill over the edge; the card's top padding becomes 35 and its top
 * margin 27.
 */
const pillHeight = 34;

export const Step3ScreenStyles = StyleSheet.create({
  groups: { paddingHorizontal: 20, paddingTop: 20 },
  group: {
    backgroundColor: 'white',
    borderRadius: 25,
    paddingHorizontal: 16,
    paddingTop: pillHeight / 2 + 18,
    paddingBottom: 20,
    marginTop: pillHeight / 2 + 10,
    ...defaultShadow,
  },
  pillRow: {
    position: 'absolute',
    top: -pillHeight / 2,
    left: 0,
    right: 0,
    alignItems: 'center',
  },
  pill: {
    height: pillHeight,
    borderRadius: pillHeight / 2,
    paddingHorizontal: 22,
    justifyContent: 'center',
    backgroundColor: 'white',
    ...defaultShadow,
  },
  item: { flexDirection: 'row', alignItems: 'center' },
  itemGap: { marginTop: 18 },
  disc: {
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, marginHorizontal: 12 },
  description: { marginTop: 2 },
});
