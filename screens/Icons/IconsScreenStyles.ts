/*
 * Styles the group cards as rows of fixed height in which the title takes the width the picture
 * leaves.
 */
import { StyleSheet } from 'react-native';
import { defaultText } from '../../components/theme';

/**
 * Used for the picture and for its box, so the two stay equally wide.
 */
export const HEADER_WIDTH = 99;
export const CARD_HEIGHT = 75;

export const IconsScreenStyles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 60 },
  topBar: { paddingBottom: 10 },
  card: {
    height: CARD_HEIGHT,
    borderRadius: 20,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 15,
  },
  cardTitle: {
    flex: 1,
    fontFamily: 'Llewie',
    fontSize: 16,
    color: defaultText,
    paddingLeft: 20,
    paddingRight: 10,
  },
  cardHeader: { width: HEADER_WIDTH, height: CARD_HEIGHT },
  request: { marginTop: 10 },
});
