import { Platform, StatusBar, StyleSheet } from 'react-native';
import { backgroundColor, defaultShadow } from '../components/theme';
import { raisedButtonReach } from './TabBar/TabBarStyles';

const cardMargin = 15;
const cardRadius = 25;
/** The page around the cards: the tab area and the app's column. */
export const pageColor = '#FFFFFF';

export const styles = StyleSheet.create({
  androidMarginContainer: {
    flex: 1,
    marginTop: Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0,
  },
  noTopInset: { flex: 1 },
  shadow: { flex: 1, margin: cardMargin, borderRadius: cardRadius, ...defaultShadow },
  // A card that slides in over a screen keeps its margin from the raised tab
  // button too: its bottom edge and the buttons near it stay clear of it.
  noShadow: {
    flex: 1,
    margin: cardMargin,
    marginBottom: raisedButtonReach + cardMargin,
    borderRadius: cardRadius,
  },
  // Under such a card's lower margin, and behind its rounded lower corners,
  // the page is plain rather than the screen beneath.
  pageBelowCard: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: raisedButtonReach + cardMargin + cardRadius,
    backgroundColor: pageColor,
  },
  content: { flex: 1, backgroundColor, borderRadius: cardRadius, overflow: 'hidden' },
});
