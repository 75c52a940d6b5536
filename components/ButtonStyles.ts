/*
 * Style pieces that `Button` layers by its flags, one body colour at a time over the shared shape.
 */
import { StyleSheet } from 'react-native';

import { buttonPrimary, buttonSecondary, defaultShadow, defaultText } from './theme';

/**
 * The radius is half the height, which rounds the ends fully. The title's `flex: 1` takes the free
 * width, so an icon sits at the right end.
 */
export const ButtonStyles = StyleSheet.create({
  body: {
    height: 50,
    borderRadius: 25,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingLeft: 25,
    paddingRight: 25,
  },
  primaryBody: { backgroundColor: buttonPrimary },
  linkBody: { backgroundColor: 'transparent' },
  secondaryBody: { backgroundColor: buttonSecondary },
  shadow: defaultShadow,
  disabled: { opacity: 0.4 },
  title: {
    flex: 1,
    textAlign: 'center',
    fontFamily: 'Llewie',
    fontSize: 15,
    color: defaultText,
  },
  primaryTitle: { color: 'white' },
  linkTitle: { textDecorationLine: 'underline' },
});
