import { StyleSheet } from 'react-native';
import { backgroundColor } from '../../components/theme';

/** The animation box's width as a share of the window's. */
export const welcomeAnimationShare = 0.8;
/** The white disc's diameter as a share of the animation's height (its canvas draws it so). */
export const welcomeDiscShare = 0.9;

export const WelcomeScreenStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30 },
  animationBox: { alignItems: 'center', justifyContent: 'center', marginBottom: 10 },
  animation: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  disc: { backgroundColor: 'white' },
  message: { marginTop: 10, maxWidth: 300 },
  bottom: { paddingHorizontal: 30, paddingBottom: 24 },
  note: { marginVertical: 16, paddingHorizontal: 10 },
});
