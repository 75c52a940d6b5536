import { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type { Player, SettledPlayerProps } from '../player/types';

export type PlayerCall = 'play' | 'reset';

/** One mounted player: its latest props and what was asked of it. */
export interface FakePlayerInstance {
  props: SettledPlayerProps;
  calls: PlayerCall[];
  mounted: boolean;
  /** Ends the animation as a non-looping one would. */
  finish(): void;
}

/**
 * A player that draws a plain view and records each play and reset, per
 * player and in one list across all players.
 */
export class FakePlayer implements Player {
  readonly instances: FakePlayerInstance[] = [];
  readonly calls: PlayerCall[] = [];
  readonly AnimationPlayer: Player['AnimationPlayer'];

  constructor() {
    const { instances, calls } = this;
    this.AnimationPlayer = function FakeAnimationPlayer(props: SettledPlayerProps) {
      const instance = useRef<FakePlayerInstance | null>(null);
      if (instance.current === null) {
        const created: FakePlayerInstance = {
          props,
          calls: [],
          mounted: true,
          finish: () => created.props.onAnimationFinish?.(),
        };
        instance.current = created;
        instances.push(created);
      }
      const current = instance.current;
      current.props = props;
      useEffect(
        () => () => {
          current.mounted = false;
        },
        [current],
      );
      useImperativeHandle(props.ref, () => ({
        play: () => {
          current.calls.push('play');
          calls.push('play');
        },
        reset: () => {
          current.calls.push('reset');
          calls.push('reset');
        },
      }));
      return <View testID={props.testID ?? 'animation-player'} style={props.style} />;
    };
  }

  /** The players still on screen. */
  get mounted(): FakePlayerInstance[] {
    return this.instances.filter((instance) => instance.mounted);
  }
}
