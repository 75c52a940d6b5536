import { useState, type ReactNode } from 'react';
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

interface Scales {
  scaleInValue: number;
  scaleInDuration: number;
  scaleOutValue: number;
  scaleOutDuration: number;
}

/** How the box's scale moves: the box to draw, its scale style, and the two moves. */
interface ScaleMotion {
  Box: typeof Pressable;
  scaleStyle: StyleProp<ViewStyle>;
  pressIn(): void;
  pressOut(): void;
}

type Phase = 'rest' | 'pressed' | 'released';

/**
 * On phones the scale is an animated value, moved frame by frame. In a
 * browser it is the box's style, and the page moves it with a CSS
 * transition: the box draws again once when pressed and once when let go,
 * not at every frame of the movement. Either way a move turned round midway
 * starts back from where the scale stands.
 */
function useScaleMotion({
  scaleInValue,
  scaleInDuration,
  scaleOutValue,
  scaleOutDuration,
}: Scales): ScaleMotion {
  const [scale] = useState(() => new Animated.Value(1));
  // Until the first release the box stands at its own size.
  const [phase, setPhase] = useState<Phase>('rest');

  if (Platform.OS === 'web') {
    const value = phase === 'pressed' ? scaleInValue : phase === 'released' ? scaleOutValue : 1;
    const duration = phase === 'pressed' ? scaleInDuration : scaleOutDuration;
    return {
      Box: Pressable,
      scaleStyle: {
        transform: [{ scale: value }],
        transitionProperty: 'transform',
        transitionDuration: `${duration}ms`,
        transitionTimingFunction: 'ease-in-out',
      } as ViewStyle,
      pressIn: () => setPhase('pressed'),
      pressOut: () => setPhase('released'),
    };
  }
  // Starting a new animation stops the running one where it stands.
  const animateTo = (toValue: number, duration: number) =>
    Animated.timing(scale, { toValue, duration, useNativeDriver: false }).start();
  return {
    Box: AnimatedPressable as unknown as typeof Pressable,
    scaleStyle: { transform: [{ scale }] } as unknown as ViewStyle,
    pressIn: () => animateTo(scaleInValue, scaleInDuration),
    pressOut: () => animateTo(scaleOutValue, scaleOutDuration),
  };
}

/**
 * A box that shrinks while it is pressed and grows back when the touch ends.
 * The callbacks never wait for the animation: each runs right after its
 * animation has been started.
 */
export function TouchableScale({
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
  const motion = useScaleMotion({ scaleInValue, scaleInDuration, scaleOutValue, scaleOutDuration });
  const { Box } = motion;
  return (
    <Box
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled }}
      testID={testID}
      disabled={disabled}
      onPress={onPress}
      onLongPress={onLongPress}
      onPressIn={() => {
        motion.pressIn();
        onPressIn();
      }}
      onPressOut={() => {
        motion.pressOut();
        onPressOut();
      }}
      style={[style, motion.scaleStyle]}
    >
      {children}
    </Box>
  );
}
