import { useCallback, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Platform,
  TouchableWithoutFeedback,
  View,
  type AccessibilityActionEvent,
  type AccessibilityActionInfo,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { keyboard, type KeyActions } from '../platform/keyboard';
import { createElementMotion, type MotionOptions } from '../platform/motion';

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
  /** Set on a toggle: whether it is on (selected) now. */
  selected?: boolean;
  /** Actions that screen readers offer beside the tap. */
  accessibilityActions?: readonly AccessibilityActionInfo[];
  onAccessibilityAction?: (event: AccessibilityActionEvent) => void;
  /** Keys that do something while the box has the keyboard focus, by key name. */
  keyActions?: KeyActions;
  testID?: string;
  children?: ReactNode;
}

const nothing = () => {};

// In a browser the page's animation engine scales the box, on the compositor,
// with CSS's ease-in-out: close to Animated's default easing used elsewhere.
const pressMotion: MotionOptions = { bezier: [0.42, 0, 0.58, 1] };
const scaleFrame = (scale: number) => ({ transform: `scale(${scale})` });

// In a browser: the hand pointer over the box, and no wait for a double tap's zoom.
const webPressable =
  Platform.OS === 'web' ? ({ cursor: 'pointer', touchAction: 'manipulation' } as ViewStyle) : null;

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
  selected,
  accessibilityActions,
  onAccessibilityAction,
  keyActions,
  testID,
  children,
}: TouchableScaleProps) {
  const scale = useRef(new Animated.Value(1)).current;
  const [motion] = useState(() => createElementMotion(1, pressMotion));
  const attach = useCallback((instance: unknown) => motion?.attach(instance, scaleFrame), [motion]);

  const animateTo = (toValue: number, duration: number) => {
    if (motion) {
      motion.moveTo(toValue, duration);
      return;
    }
    // Starting a new animation stops the running one where it stands. Work
    // waiting for interactions to end need not wait for a press.
    Animated.timing(scale, {
      toValue,
      duration,
      useNativeDriver: false,
      isInteraction: false,
    }).start();
  };

  // The touchable holds no state of its own: a press draws nothing again but
  // the scale's frames. A box the browser scales is a plain view, whose
  // element stays attached while it draws again; an animated view would hand
  // it over afresh at each draw and cut a running movement short.
  const Box = motion ? View : Animated.View;
  return (
    <TouchableWithoutFeedback
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={selected === undefined ? { disabled } : { disabled, selected }}
      accessibilityActions={accessibilityActions}
      onAccessibilityAction={onAccessibilityAction}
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
    >
      <Box
        ref={motion ? attach : undefined}
        style={[!disabled && webPressable, style, !motion && { transform: [{ scale }] }]}
        // The browser names a toggle's state on the element itself.
        {...(selected === undefined ? null : ({ 'aria-pressed': selected } as object))}
        {...(keyActions ? keyboard.keyProps(keyActions) : null)}
      >
        {children}
      </Box>
    </TouchableWithoutFeedback>
  );
}
