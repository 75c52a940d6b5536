import { StyleSheet } from 'react-native';

/** The plant's box, width over height: the animation above the shelf fills it exactly. */
export const plantRatio = 0.568;
/** The growth animation's canvas, width over height. */
export const animationRatio = 0.88;
/** The pot on its shelf, width over height. */
export const shelfRatio = 1.6;

export const PlantStyles = StyleSheet.create({
  box: {
    width: '100%',
    aspectRatio: plantRatio,
    flexDirection: 'column',
    justifyContent: 'center',
    alignItems: 'center',
  },
  animation: {
    width: '100%',
    aspectRatio: animationRatio,
  },
  player: {
    width: '100%',
    height: '100%',
  },
  // A plant that has not grown yet keeps no room above its pot.
  placeholder: {
    width: 0,
    height: 0,
  },
  shelf: {
    width: '100%',
    aspectRatio: shelfRatio,
  },
});
