/*
 * Draws a Lottie animation with the native view and puts it behind a port that tests can swap. The
 * handle's `play` and `reset` pass straight to the view when one is mounted. They also set a flag,
 * so a play asked for while there is no source is carried out by the effect once a source arrives.
 */
import LottieView from 'lottie-react-native';
import { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import { createPort } from '../port';
import { makeAnimationPlayer } from './AnimationPlayer';
import type { Player, SettledPlayerProps } from './types';

export type {
  AnimationPlayerHandle,
  AnimationPlayerProps,
  AnimationSource,
  Player,
  SettledPlayerProps,
} from './types';

function LottiePlayer({
  source,
  loop,
  autoPlay,
  speed,
  onAnimationFinish,
  style,
  testID,
  ref,
}: SettledPlayerProps) {
  const view = useRef<LottieView>(null);
  const playing = useRef(false);
  useImperativeHandle(ref, () => ({
    play: () => {
      playing.current = true;
      view.current?.play();
    },
    reset: () => {
      playing.current = false;
      view.current?.reset();
    },
  }));
  // A source that arrives after a play was asked for starts playing.
  useEffect(() => {
    if (source && playing.current) view.current?.play();
  }, [source]);
  // Stands below the hooks so that they run in the same order with or without a source.
  if (!source) return <View testID={testID} style={style} />;
  return (
    <LottieView
      ref={view}
      testID={testID}
      source={source as never}
      loop={loop}
      autoPlay={autoPlay}
      speed={speed}
      style={style}
      onAnimationFinish={(isCancelled) => {
        if (!isCancelled) onAnimationFinish?.();
      }}
    />
  );
}

export const player = createPort<Player>({ AnimationPlayer: LottiePlayer });
export const AnimationPlayer = makeAnimationPlayer(player);
