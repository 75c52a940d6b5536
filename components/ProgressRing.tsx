import { memo, useLayoutEffect, useMemo, useRef, type ReactNode } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

export type RingLineCap = 'butt' | 'round';

export interface ProgressRingProps {
  /** The outer diameter in points. */
  size: number;
  /** The width of the ring's line. */
  width: number;
  /** The colour of the done part. */
  color: string;
  /** Percent done; 100 and more draw the full ring, 0 and less none. */
  progress: number;
  /** The colour of the part not done; none when absent. */
  backgroundColor?: string;
  /** Flat (`butt`, ending exactly at the value) or round line ends. */
  lineCap?: RingLineCap;
  /** Milliseconds the ring takes to move to a new value. */
  duration?: number;
  /** Drawn in the middle of the ring. */
  children?: ReactNode;
  testID?: string;
}

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

const frameMs = 1000 / 60;
const easing = Easing.out(Easing.cubic);
/** How far along the way the movement is after its first frame. */
const firstFrameShare = (duration: number) => (duration > frameMs ? easing(frameMs / duration) : 1);

/** Flat ends on Android, round ones elsewhere. */
export const platformLineCap: RingLineCap = Platform.OS === 'android' ? 'butt' : 'round';

export function clampProgress(progress: number): number {
  if (!Number.isFinite(progress)) return progress > 0 ? 100 : 0;
  return Math.min(100, Math.max(0, progress));
}

/**
 * A ring filled clockwise from the top to `progress` percent, moving to a
 * new value over `duration` milliseconds.
 */
export function ProgressRing({
  size,
  width,
  color,
  progress,
  backgroundColor,
  lineCap = platformLineCap,
  duration = 750,
  children,
  testID,
}: ProgressRingProps) {
  const target = clampProgress(progress);
  const shown = useRef(new Animated.Value(target)).current;

  // Started while the change is committed, with the first frame's share of
  // the way drawn at once: a tap's step is on the screen in the first frame
  // after it, and the rest follows fast at first, slowing to the end.
  // A ring first drawn, or drawn again at the value it shows, does not move.
  useLayoutEffect(() => {
    let from = target;
    shown.stopAnimation((value) => (from = value));
    if (from === target) return;
    const rest = duration - frameMs;
    if (rest <= 0) {
      shown.setValue(target);
      return;
    }
    shown.setValue(from + (target - from) * firstFrameShare(duration));
    const animation = Animated.timing(shown, {
      toValue: target,
      duration: rest,
      easing,
      useNativeDriver: false,
      // Work waiting for interactions to end need not wait for a ring.
      isInteraction: false,
    });
    animation.start();
    return () => animation.stop();
  }, [shown, target, duration]);

  return (
    <View testID={testID} style={{ width: size, height: size }}>
      <RingCircles
        size={size}
        width={width}
        color={color}
        backgroundColor={backgroundColor}
        lineCap={lineCap}
        shown={shown}
      />
      {children !== undefined ? (
        <View style={[StyleSheet.absoluteFill, styles.middle]} pointerEvents="box-none">
          {children}
        </View>
      ) : null}
    </View>
  );
}

interface RingCirclesProps {
  size: number;
  width: number;
  color: string;
  backgroundColor?: string;
  lineCap: RingLineCap;
  /** The percent shown, moved by the ring's animation. */
  shown: Animated.Value;
}

/**
 * The track and the done part. A new value moves `shown` without drawing
 * these again; only a new size or colour does.
 */
const RingCircles = memo(function RingCircles({
  size,
  width,
  color,
  backgroundColor,
  lineCap,
  shown,
}: RingCirclesProps) {
  const radius = Math.max(0, (size - width) / 2);
  const circumference = 2 * Math.PI * radius;
  const centre = size / 2;
  // The track and the ring share one circle.
  const circle = { cx: centre, cy: centre, r: radius, strokeWidth: width, fill: 'none' };
  // Made once per ring size: new nodes at every draw would make the animated
  // circle let go of the old ones and take on the new ones each time.
  const { dashOffset, opacity } = useMemo(
    () => ({
      dashOffset: shown.interpolate({
        inputRange: [0, 100],
        outputRange: [circumference, 0],
        extrapolate: 'clamp',
      }),
      // A round end on an empty ring would still draw a dot.
      opacity: shown.interpolate({
        inputRange: [0, 0.01, 100],
        outputRange: [0, 1, 1],
        extrapolate: 'clamp',
      }),
    }),
    [shown, circumference],
  );

  return (
    <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`}>
      {backgroundColor ? <Circle {...circle} stroke={backgroundColor} /> : null}
      <AnimatedCircle
        {...circle}
        stroke={color}
        strokeLinecap={lineCap}
        strokeDasharray={`${circumference} ${circumference}`}
        strokeDashoffset={dashOffset}
        strokeOpacity={opacity}
        // Start at the top and run clockwise.
        transform={`rotate(-90 ${centre} ${centre})`}
      />
    </Svg>
  );
});

const styles = StyleSheet.create({
  middle: { alignItems: 'center', justifyContent: 'center' },
});
