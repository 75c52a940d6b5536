import { View } from 'react-native';
import type { PlayOnFocusProps } from '../../components/withPlayOnFocus';
import { AnimationPlayer } from '../../platform/player';
import { welcomeAnimation } from './welcomeAnimation';
import { WelcomeScreenStyles as styles, welcomeDiscShare } from './WelcomeScreenStyles';

export interface WelcomeAnimationViewProps extends PlayOnFocusProps {
  width: number;
}

/**
 * The waving mascot in its white disc, `width` wide at the canvas's 1.4 ratio.
 * Until the animation has loaded the disc stands there empty; a play asked
 * for meanwhile starts it as soon as it is there.
 */
export function WelcomeAnimationView({ width, onAnimationElement }: WelcomeAnimationViewProps) {
  // Without the animation the empty disc stays; the screen works all the same.
  const source = welcomeAnimation.useContent() ?? undefined;

  const height = width / 1.4;
  const disc = height * welcomeDiscShare;
  return (
    <View style={[styles.animationBox, { width, height }]} testID="welcome-animation">
      {source ? null : (
        <View style={[styles.disc, { width: disc, height: disc, borderRadius: disc / 2 }]} />
      )}
      <AnimationPlayer
        ref={onAnimationElement}
        source={source}
        loop
        autoPlay={false}
        style={styles.animation}
        testID="welcome-animation-player"
      />
    </View>
  );
}
