import LottieView from 'lottie-react-native';
import { useImperativeHandle, useRef } from 'react';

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
  useImperativeHandle(ref, () => ({
    play: () => view.current?.play(),
    reset: () => view.current?.reset(),
  }));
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
