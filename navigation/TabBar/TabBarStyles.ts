import { StyleSheet } from 'react-native';
import { defaultShadow } from '../../components/theme';

/** How far the raised Habits button stands above the bar's top edge: half its height. */
export const raisedButtonReach = 45;

export const styles = StyleSheet.create({
  root: { backgroundColor: 'transparent' },
  container: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-around',
  },
  item: { flex: 1, height: 38, alignItems: 'center', justifyContent: 'center' },
  mainItem: {
    width: 90,
    height: 90,
    borderRadius: 45,
    borderWidth: 5,
    borderColor: '#FFFFFF',
    backgroundColor: '#6DC2A9',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: -raisedButtonReach,
    ...defaultShadow,
  },
});

/** The side of a tab's drawing. */
export const iconSize = 30;
export const mainIconSize = 40;
