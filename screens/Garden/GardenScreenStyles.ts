import { StyleSheet } from 'react-native';

import { defaultText } from '../../components/theme';

/** The garden's background, from the top of the card to its bottom. */
export const gardenGradient = ['#ffd483', '#ffa866'] as const;

/** The plant's width where there is room, as a share of the card's. */
export const PLANT_SHARE = 0.7;
/**
 * The least height the plant keeps on a short window, where it gives way so
 * that the panel's texts and button stand above the raised tab button.
 */
export const PLANT_MIN_HEIGHT = 120;
/** The panel's translucent white over the gradient's lower end, as one colour. */
export const panelGround = '#ffd8ba';

/** The side of the badges' icon boxes. */
export const badgeSize = 30;

/**
 * The tab bar's raised Habits button reaches 30 points up into the card; the
 * column ends that much lower so the button in the panel can scroll clear.
 */
const clearOfTabButton = 30;

export const GardenScreenStyles = StyleSheet.create({
  gradient: {
    flex: 1,
  },
  scroll: {
    flex: 1,
  },
  content: {
    flexGrow: 1,
    paddingTop: 20,
  },
  // The plant stands in the middle of the room the panel leaves it.
  plantArea: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: {
    alignSelf: 'stretch',
    marginTop: 30,
    paddingTop: 35,
    paddingHorizontal: 25,
    paddingBottom: 25 + clearOfTabButton,
    backgroundColor: 'rgba(255, 255, 255, 0.55)',
    gap: 15,
  },
  infoTab: {
    position: 'absolute',
    top: -20,
    left: 25,
    width: 40,
    height: 40,
    borderRadius: 12,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
  },
  rowText: {
    flex: 1,
    fontFamily: 'Llewie',
    fontSize: 16,
    lineHeight: 21,
    color: defaultText,
  },
  button: {
    marginTop: 5,
  },
  emptyPicture: {
    width: '50%',
    aspectRatio: 0.7,
  },
});
