import LottieView from 'lottie-react-native';
import { useImperativeHandle, useRef } from 'react';

import { createPort } from '../port';
import { makeAnimationPlayer } from './AnimationPlayer';
import type { AnimationPlayerProps, Player } from './types';

export type { AnimationPlayerHandle, AnimationPlayerProps, AnimationSource, Player } from './types';

function LottiePlayer({
  source,
  loop = true,
  autoPlay = false,
  speed = 1,
  onAnimationFinish,
  style,
  testID,
  ref,
}: AnimationPlayerProps) {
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
