import { StyleSheet } from 'react-native';
import { headerRatio } from './pictures';

export const HeaderPictureStyles = {
  ...StyleSheet.create({
    // The box keeps the ratio; a browser would otherwise size the picture by its file.
    picture: { width: '100%', aspectRatio: headerRatio },
    filled: { flex: 1, alignSelf: 'stretch' },
    fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
    back: { position: 'absolute', left: 20 },
    close: { position: 'absolute', right: 20 },
  }),
  /** The controls' distance below the status bar or the safe area's top. */
  controls: { top: 10 },
};
