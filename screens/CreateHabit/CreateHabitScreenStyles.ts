/*
 * Holds the sizes and styles shared by the habit editor's screen, its labelled sections and its
 * pickers. Round shapes take width, height and radius from one constant, so changing the constant
 * keeps them circles. The section and its tab are both measured from the tab's height and have to
 * change together.
 */
import { StyleSheet } from 'react-native';
import {
  containerBackgroundColor,
  defaultShadow,
  defaultText,
  habits,
} from '../../components/theme';

/**
 * The tab straddles the band's upper edge by half its height: 17 above and 17 below. The section's
 * top padding of 17 + 15 = 32 therefore starts the content 15 below the tab, and its top margin of
 * 30 + 17 = 47 leaves 30 clear above the tab.
 */
const TAB_HEIGHT = 34;
/**
 * The border of 5 lies inside this size, so 100 remains across for the drawing or the prompt.
 */
export const ICON_PICKER_SIZE = 110;
export const SWATCH_SIZE = 44;
/**
 * The routine picker draws its icon at 30, which leaves 10 free on each side.
 */
export const ROUTINE_BADGE_SIZE = 50;

/**
 * A selected badge overrides only the background, so its style has to follow the plain badge style
 * in the array. Its fill is the theme's first habit colour, whatever colour the form has chosen.
 */
export const CreateHabitScreenStyles = StyleSheet.create({
  content: { paddingHorizontal: 15, paddingBottom: 30 },
  topBar: { paddingHorizontal: 5, minHeight: 50 },
  heading: {
    fontFamily: 'Llewie',
    fontSize: 28,
    color: defaultText,
    textAlign: 'center',
    marginTop: 5,
    marginBottom: 10,
  },

  // A labelled band; its label sits on a tab over the band's upper edge.
  section: {
    backgroundColor: containerBackgroundColor,
    borderRadius: 25,
    paddingHorizontal: 15,
    paddingTop: TAB_HEIGHT / 2 + 15,
    paddingBottom: 20,
    marginTop: 30 + TAB_HEIGHT / 2,
  },
  sectionTab: {
    position: 'absolute',
    top: -TAB_HEIGHT / 2,
    left: 0,
    height: TAB_HEIGHT,
    paddingHorizontal: 18,
    justifyContent: 'center',
    backgroundColor: 'white',
    borderTopRightRadius: 15,
    borderBottomRightRadius: 15,
    ...defaultShadow,
  },
  sectionLabel: { fontFamily: 'Llewie', fontSize: 16, color: defaultText },

  // Daily goal
  stepCounter: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  stepValue: { minWidth: 90, fontSize: 56, lineHeight: 64, textAlign: 'center' },
  stepControls: { marginLeft: 20, gap: 12 },
  stepControl: {
    width: 42,
    height: 42,
    borderRadius: 21,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    ...defaultShadow,
  },

  // Icon
  iconPickerRow: { alignItems: 'center' },
  iconPicker: {
    width: ICON_PICKER_SIZE,
    height: ICON_PICKER_SIZE,
    borderRadius: ICON_PICKER_SIZE / 2,
    borderWidth: 5,
    alignItems: 'center',
    justifyContent: 'center',
    ...defaultShadow,
  },
  iconPickerText: { fontFamily: 'Llewie', fontSize: 14, color: defaultText, marginTop: 4 },

  // Colour
  swatches: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 12 },
  swatch: {
    width: SWATCH_SIZE,
    height: SWATCH_SIZE,
    borderRadius: SWATCH_SIZE / 2,
    borderWidth: 4,
  },

  // Interval
  weekday: { marginBottom: 10 },
  weekdayLast: { marginBottom: 0 },

  // Routine
  routine: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  routineBadge: {
    width: ROUTINE_BADGE_SIZE,
    height: ROUTINE_BADGE_SIZE,
    borderRadius: ROUTINE_BADGE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'white',
    ...defaultShadow,
  },
  routineBadgeSelected: { backgroundColor: habits[0].fill },
  routineLabel: { fontFamily: 'Llewie', fontSize: 16, color: defaultText, marginLeft: 15 },

  // Save
  save: { alignItems: 'center', marginTop: 40 },
  saveButton: { width: 240 },
  disabledText: {
    fontFamily: 'Llewie',
    fontSize: 14,
    color: defaultText,
    opacity: 0.5,
    textAlign: 'center',
    marginTop: 12,
    paddingHorizontal: 20,
  },
});
