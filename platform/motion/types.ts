import type { ViewStyle } from 'react-native';

/** A style that keeps a drawing on a layer of its own, where the platform needs one. */
export type MovingLayer = ViewStyle | null;

/** CSS properties by their script names (`strokeDashoffset`, `transform`), as text. */
export type MotionFrame = Record<string, string>;

/** What the element shows for a value of the movement. */
export type FrameOf = (value: number) => MotionFrame;

export interface MotionOptions {
  /** The easing as a cubic Bézier curve, the four numbers of CSS `cubic-bezier()`. */
  bezier: readonly [number, number, number, number];
  /** Properties that hold these values while a movement runs, whatever its ends. */
  moving?: MotionFrame;
}

/**
 * One number shown on one element, moved by the platform's own animation
 * engine: no frame of the movement runs in JavaScript.
 */
export interface ElementMotion {
  /**
   * Draws on the element of `instance` (a view, or an SVG shape) from now on,
   * at once at the value it stands at. `null` lets the element go.
   */
  attach(instance: unknown, frameOf: FrameOf): void;
  /** The value drawn now, part of the way through a movement or at its end. */
  current(): number;
  /**
   * Moves to `to` in `duration` ms, starting at `from` (where it stands when
   * not given). No time, or no way, shows `to` at once.
   */
  moveTo(to: number, duration: number, from?: number): void;
}
