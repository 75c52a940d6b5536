import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What a screen holds of a player to move it. */
export interface AnimationPlayerHandle {
  /**
   * Plays from where it stands (from the start after `reset`). A player that
   * is playing goes on playing when it is handed another source.
   */
  play(): void;
  /** Goes back to the first frame and stops. */
  reset(): void;
}

/** A Bodymovin animation, as its parsed JSON. */
export type AnimationSource = object;

export interface AnimationPlayerProps {
  /** None draws an empty, transparent box (a play asked for meanwhile waits for one). */
  source?: AnimationSource;
  /** Default true. */
  loop?: boolean;
  /** Default false: the animation stands on its first frame until played. */
  autoPlay?: boolean;
  /** Default 1. */
  speed?: number;
  /** A non-looping animation has played to its end. */
  onAnimationFinish?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<AnimationPlayerHandle>;
}

/** The props a player implementation receives: the defaults are filled in. */
export type SettledPlayerProps = AnimationPlayerProps &
  Required<Pick<AnimationPlayerProps, 'loop' | 'autoPlay' | 'speed'>>;

export interface Player {
  AnimationPlayer: ComponentType<SettledPlayerProps>;
  /** Fetches what playing needs, where that is fetched on demand (the web's runtime). */
  prefetch?(): Promise<void>;
}
