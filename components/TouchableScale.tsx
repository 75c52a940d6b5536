import { useRef, useState, type ReactNode } from 'react';
import { Animated, Platform, Pressable, type StyleProp, type ViewStyle } from 'react-native';

export interface TouchableScaleProps {
  onPress?: () => void;
  onLongPress?: () => void;
  onPressIn?: () => void;
  onPressOut?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  scaleInValue?: number;
  scaleInDuration?: number;
  scaleOutValue?: number;
  scaleOutDuration?: number;
  accessibilityLabel?: string;
  testID?: string;
  children?: ReactNode;
}

const AnimatedPressable = Animated.createAnimatedComponent(Pressable);
const nothing = () => {};

/**
 * A box that shrinks while it is pressed and grows back when the touch ends.
 * The callbacks never wait for the animation: each runs right after its
 * animation has been started.
 */
export function TouchableScale(props: TouchableScaleProps) {
  return Platform.OS === 'web' ? <TransitionScale {...props} /> : <AnimatedScale {...props} />;
}

/** On phones the scale is an animated value, moved frame by frame. */
function AnimatedScale({
  onPress,
  onLongPress,
  onPressIn = nothing,
  onPressOut = nothing,
  disabled = false,
  style,
  scaleInValue = 0.9,
  scaleInDuration = 150,
  scaleOutValue = 1,
  scaleOutDuration = 150,
  accessibilityLabel,
  testID,
  children,
}: TouchableScaleProps) {
  const scale = useRef(new Animated.Value(1)).current;

  const animateTo = (toValue: number, duration: number) => {
    // Starting a new animation stops the running one where it stands.
    Animated.timing(scale, { toValue, duration, useNativeDriver: false }).start();
  };

  return (
    <AnimatedPressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled }}
      testID={testID}
      disabled={disabled}
      onPress={onPress}
      onLongPress={onLongPress}
      onPressIn={() => {
        animateTo(scaleInValue, scaleInDuration);
        onPressIn();
      }}
      onPressOut={() => {
        animateTo(scaleOutValue, scaleOutDuration);
        onPressOut();
      }}
      style={[style, { transform: [{ scale }] }]}
    >
      {children}
    </AnimatedPressable>
  );
}

/**
 * In a browser the scale is the pressed style of the box, and the page moves
 * it with a CSS transition: the box draws again once when pressed and once
 * when let go, not at every frame of the movement. A transition that is
 * turned round midway starts back from where it stands.
 */
function TransitionScale({
  onPress,
  onLongPress,
  onPressIn = nothing,
  onPressOut = nothing,
  disabled = false,
  style,
  scaleInValue = 0.9,
  scaleInDuration = 150,
  scaleOutValue = 1,
  scaleOutDuration = 150,
  accessibilityLabel,
  testID,
  children,
}: TouchableScaleProps) {
  // Until the first release the box stands at its own size.
  const [phase, setPhase] = useState<'rest' | 'pressed' | 'released'>('rest');
  const scale = phase === 'pressed' ? scaleInValue : phase === 'released' ? scaleOutValue : 1;
  const duration = phase === 'pressed' ? scaleInDuration : scaleOutDuration;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled }}
      testID={testID}
      disabled={disabled}
      onPress={onPress}
      onLongPress={onLongPress}
      onPressIn={() => {
        setPhase('pressed');
        onPressIn();
      }}
      onPressOut={() => {
        setPhase('released');
        onPressOut();
      }}
      style={[
        style,
        {
          transform: [{ scale }],
          transitionProperty: 'transform',
          transitionDuration: `${duration}ms`,
          transitionTimingFunction: 'ease-in-out',
        } as ViewStyle,
      ]}
    >
      {children}
    </Pressable>
  );
}
