/*
 * Holds the catalogue's sizes and styles. The sizes that more than one place depends on are
 * constants, and the styles derive from them, so a changed tag height or card width carries its
 * dependent values along. The shared shadow is spread last into the bulb, pills, tag and cards, so
 * its keys win over equal ones above it.
 */
import { StyleSheet } from 'react-native';
import { containerBackgroundColor, defaultShadow, defaultText } from '../../components/theme';

/**
 * Leaves 25 on each side inside the white circle, which is 120 wide with a radius of 60.
 */
export const BULB_SIZE = 70;
/**
 * The tag is pulled up by half of this, 20, so it straddles the top edge of its section.
 */
export const TAG_HEIGHT = 40;
/**
 * The header picture is as wide as the card and half as high, 220 by 110. With a card height of
 * 200, that leaves 90 for the texts, padding included.
 */
export const CARD_WIDTH = 220;
/** The mascot picture's width to its height. */
export const READING_RATIO = 1.62;

export const SectionsScreenStyles = StyleSheet.create({
  content: { alignItems: 'center', paddingTop: 30, paddingBottom: 60 },
  bulb: {
    width: 120,
    height: 120,
    borderRadius: 60,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    ...defaultShadow,
  },
  title: {
    fontFamily: 'Llewie',
    fontSize: 21,
    color: defaultText,
    textAlign: 'center',
    marginTop: 30,
    marginHorizontal: 25,
  },
  pill: {
    backgroundColor: 'white',
    borderRadius: 20,
    paddingVertical: 10,
    paddingHorizontal: 18,
    marginHorizontal: 20,
    ...defaultShadow,
  },
  notice: { marginTop: 10 },
  soon: { marginTop: 25, opacity: 0.6 },
  pillText: { color: defaultText, textAlign: 'center', fontSize: 14, lineHeight: 20 },
  reading: { width: '100%', aspectRatio: READING_RATIO, marginTop: 50 },
  section: { alignSelf: 'stretch', marginTop: 50, backgroundColor: containerBackgroundColor },
  tag: {
    alignSelf: 'flex-start',
    height: TAG_HEIGHT,
    marginTop: -TAG_HEIGHT / 2,
    justifyContent: 'center',
    paddingLeft: 20,
    paddingRight: 22,
    backgroundColor: 'white',
    borderTopRightRadius: 15,
    borderBottomRightRadius: 15,
    ...defaultShadow,
  },
  tagText: { fontFamily: 'Llewie', fontSize: 18, color: defaultText },
  cards: { paddingHorizontal: 5 },
  card: {
    width: CARD_WIDTH,
    height: 200,
    borderRadius: 20,
    backgroundColor: 'white',
    marginHorizontal: 15,
    marginTop: 35,
    marginBottom: 25,
    ...defaultShadow,
  },
  header: {
    width: CARD_WIDTH,
    height: CARD_WIDTH / 2,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  cardBody: { padding: 10 },
  cardTitle: { fontFamily: 'Llewie', fontSize: 13, color: defaultText },
  minutes: { fontSize: 11, color: defaultText, marginTop: 2 },
  description: { fontSize: 11, color: defaultText, marginTop: 5, lineHeight: 15 },
});
