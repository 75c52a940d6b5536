import {
  memo,
  useCallback,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import {
  createElementMotion,
  movingLayer,
  type ElementMotion,
  type MotionOptions,
} from '../platform/motion';

export type RingLineCap = 'butt' | 'round';

/** A percent that changes over time, and a way to hear of each change. */
export interface ProgressSource {
  get(): number;
  /** Calls `listener` with each new value until the returned function is called. */
  subscribe(listener: (value: number) => void): () => void;
}

export interface ProgressRingProps {
  /** The outer diameter in points. */
  size: number;
  /** The width of the ring's line. */
  width: number;
  /** The colour of the done part. */
  color: string;
  /**
   * Percent done; 100 and more draw the full ring, 0 and less none. Either
   * the value, or a source of it that the ring follows by itself: a new
   * value of the source moves the ring without drawing anything again.
   */
  progress: number | ProgressSource;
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
// The same curve for the page's animation engine: 1 - (1 - t)³ is exactly
// this Bézier. While the ring moves it is drawn, even on its way to empty.
const ringMotion: MotionOptions = { bezier: [1 / 3, 1, 2 / 3, 1], moving: { strokeOpacity: '1' } };
/** How far along the way a movement longer than a frame is after its first frame. */
const firstFrameShare = (duration: number) => easing(frameMs / duration);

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
  const [initial] = useState(() =>
    clampProgress(typeof progress === 'number' ? progress : progress.get()),
  );
  const shown = useRef(new Animated.Value(initial)).current;
  // In a browser the page's animation engine moves the ring, with no script
  // per frame; elsewhere Animated does.
  const [motion] = useState(() => createElementMotion(initial, ringMotion));

  // Each move starts with the first frame's share of the way drawn at once:
  // a tap's step is on the screen in the first frame after it, and the rest
  // follows fast at first, slowing to the end. A move to the value shown,
  // as when the ring is first drawn, does nothing.
  const moveTo = useCallback(
    (value: number) => {
      const target = clampProgress(value);
      let from = target;
      if (motion) from = motion.current();
      else shown.stopAnimation((reached) => (from = reached));
      if (from === target) return;
      const rest = duration - frameMs;
      const start = rest > 0 ? from + (target - from) * firstFrameShare(duration) : target;
      if (motion) {
        motion.moveTo(target, rest, start);
        return;
      }
      shown.setValue(start);
      if (rest <= 0) return;
      Animated.timing(shown, {
        toValue: target,
        duration: rest,
        easing,
        useNativeDriver: false,
        // Work waiting for interactions to end need not wait for a ring.
        isInteraction: false,
      }).start();
    },
    [shown, motion, duration],
  );

  // A new value is moved to as it is committed; a source is followed.
  useLayoutEffect(() => {
    if (typeof progress === 'number') {
      moveTo(progress);
      return;
    }
    moveTo(progress.get());
    return progress.subscribe(moveTo);
  }, [progress, moveTo]);
  // A ring that goes stops moving.
  useLayoutEffect(() => () => shown.stopAnimation(), [shown]);

  return (
    <View testID={testID} style={{ width: size, height: size }}>
      <RingCircles
        size={size}
        width={width}
        color={color}
        backgroundColor={backgroundColor}
        lineCap={lineCap}
        shown={shown}
        motion={motion}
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
  /** Moves the done part instead of `shown`, where the platform has it. */
  motion: ElementMotion | null;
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
  motion,
}: RingCirclesProps) {
  const radius = Math.max(0, (size - width) / 2);
  const circumference = 2 * Math.PI * radius;
  const centre = size / 2;
  // The track and the ring share one circle.
  const circle = { cx: centre, cy: centre, r: radius, strokeWidth: width, fill: 'none' };
  // Made once per ring size: new nodes at every draw would make the animated
  // circle let go of the old ones and take on the new ones each time.
  const animated = useMemo(
    () =>
      motion
        ? null
        : {
            strokeDashoffset: shown.interpolate({
              inputRange: [0, 100],
              outputRange: [circumference, 0],
              extrapolate: 'clamp',
            }),
            // A round end on an empty ring would still draw a dot.
            strokeOpacity: shown.interpolate({
              inputRange: [0, 0.01, 100],
              outputRange: [0, 1, 1],
              extrapolate: 'clamp',
            }),
          },
    [motion, shown, circumference],
  );

  const done = {
    ...circle,
    stroke: color,
    strokeLinecap: lineCap,
    strokeDasharray: `${circumference} ${circumference}`,
    // Start at the top and run clockwise.
    transform: `rotate(-90 ${centre} ${centre})`,
  };
  const attach = useCallback(
    (instance: unknown) =>
      motion?.attach(instance, (percent) => ({
        strokeDashoffset: `${circumference * (1 - percent / 100)}px`,
        // As above: none at 0.
        strokeOpacity: String(Math.min(1, percent / 0.01)),
      })),
    [motion, circumference],
  );

  return (
    <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} style={movingLayer}>
      {backgroundColor ? <Circle {...circle} stroke={backgroundColor} /> : null}
      {animated ? <AnimatedCircle {...done} {...animated} /> : <Circle {...done} ref={attach} />}
    </Svg>
  );
});

const styles = StyleSheet.create({
  middle: { alignItems: 'center', justifyContent: 'center' },
});
